import { Share } from "@capacitor/share";
import { copyText } from "./clipboard.ts";

export interface ShareRequest {
  readonly title: string;
  readonly text: string;
  readonly dialogTitle: string;
}

/** How a share ended: through the share sheet, or copied where there is none. */
export type ShareOutcome = "shared" | "copied";

/** Opens the share sheet; where the system has none, puts the text on the clipboard. */
export async function shareText(request: ShareRequest): Promise<ShareOutcome> {
  if ((await Share.canShare()).value) {
    await Share.share({
      title: request.title,
      text: request.text,
      dialogTitle: request.dialogTitle,
    });
    return "shared";
  }
  await copyText(request.text);
  return "copied";
}
