import { canOpenUrl, openExternal, type ShareOutcome, shareText } from "../../platform/index.ts";
import { config } from "../config.ts";

export const SHARE_DIALOG_TITLE = "Application Share";

/** Schemes a link from outside may open: the web over TLS and the two stores' own. */
const OPENABLE_SCHEMES = new Set(["https:", "market:", "itms-apps:"]);

export class CouldNotLaunchError extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = "CouldNotLaunchError";
  }
}

/** True for an absolute address whose scheme a link may use. */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const outsideLinks = {
  /** Opens the share sheet with `text`; on the web without one, copies it. */
  share(text: string): Promise<ShareOutcome> {
    return shareText({ title: config.shareSubject, text, dialogTitle: SHARE_DIALOG_TITLE });
  },

  /**
   * Opens `url` outside the app. Addresses come from a server, so anything
   * but https and the store schemes (javascript:, data:, intent:, file:...)
   * is refused like an address nothing can open.
   */
  async open(url: string): Promise<void> {
    if (!isOpenableUrl(url) || !(await canOpenUrl(url))) throw new CouldNotLaunchError(url);
    await openExternal(url);
  },
};
