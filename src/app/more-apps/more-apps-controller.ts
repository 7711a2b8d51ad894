import { UpdateSignal } from "../../core/index.ts";
import type { RunningSystem } from "../../platform/index.ts";
import { bannerUrl } from "./banner-url.ts";
import { type HttpService, RequestCancelledError } from "./http/index.ts";
import { type MoreAppRecord, moreAppRecords } from "./more-app-record.ts";

export interface MoreAppsDependencies {
  /** A service not yet initialised: each controller has its own. */
  readonly createService: () => HttpService;
  readonly runningSystem: () => RunningSystem;
  /** The app's own address, for the banner check. */
  readonly appAddress: string;
  /** Opens a store link outside the app (`outsideLinks.open`). */
  readonly openUrl: (url: string) => Promise<void>;
  readonly log: (line: string) => void;
}

/** The more-apps screen's state: one request per controller, the apps it listed. */
export class MoreAppsController extends UpdateSignal {
  readonly service: HttpService;
  readonly apps: MoreAppRecord[] = [];
  /** Sent as the form fields; the server asks for them, empty. */
  readonly titleAndroid = "";
  readonly appBannerAndroid = "";
  loaded = false;
  readonly #dependencies: MoreAppsDependencies;
  /** Aborts the request when the screen closes. */
  readonly #closed = new AbortController();

  constructor(dependencies: MoreAppsDependencies) {
    super();
    this.#dependencies = dependencies;
    this.service = dependencies.createService();
    this.service.init();
  }

  onInit(): void {
    void this.fetchMoreApps();
  }

  /** The screen closed: its request, if still running, is dropped without a word. */
  onClose(): void {
    this.#closed.abort();
  }

  /** Fetches the list once. Never throws: a failure leaves the list empty. */
  async fetchMoreApps(): Promise<void> {
    const fields = { title_android: this.titleAndroid, app_banner_android: this.appBannerAndroid };
    this.#dependencies.log(`data = ${JSON.stringify(fields)}`);
    try {
      const response = await this.service.postRequest(fields, this.#closed.signal);
      if (response.status === 200) this.apps.push(...this.#listed(moreAppRecords(response.data)));
    } catch (error) {
      // Cancelled: the screen is gone and nobody is waiting for the list.
      if (error instanceof RequestCancelledError) return;
      // Otherwise the service has logged the failure and shown its snack bar.
    }
    this.loaded = true;
    this.update();
  }

  /**
   * The card's title: the Android one, as on every system, or the iOS one
   * where the Android title is empty, so an iOS-only app is no blank card.
   */
  titleOf(app: MoreAppRecord): string {
    return present(app.titleAndroid) ?? present(app.titleIos) ?? "";
  }

  /** The banner's address (the Android one, else the iOS one), or null when it may not be loaded. */
  bannerOf(app: MoreAppRecord): string | null {
    const address = present(app.appBannerAndroid) ?? present(app.appBannerIos);
    return bannerUrl(address, this.#dependencies.appAddress);
  }

  /** Opens the app's store page for the running system; elsewhere a tap does nothing. */
  async openApp(app: MoreAppRecord): Promise<void> {
    const system = this.#dependencies.runningSystem();
    if (system === "other") return;
    const link = (system === "android" ? app.playStoreLink : app.appStoreLink) ?? "";
    try {
      await this.#dependencies.openUrl(link);
    } catch (error) {
      this.#dependencies.log(error instanceof Error ? error.message : String(error));
    }
  }

  #listed(records: MoreAppRecord[]): MoreAppRecord[] {
    const system = this.#dependencies.runningSystem();
    const title = (app: MoreAppRecord) =>
      system === "android" ? app.titleAndroid : system === "ios" ? app.titleIos : null;
    const listed = records.filter((app) => (title(app) ?? "") !== "");
    for (const app of listed) {
      const address = present(app.appBannerAndroid) ?? present(app.appBannerIos);
      if (address !== null && this.bannerOf(app) === null) {
        this.#dependencies.log(`Banner refused: ${address}`);
      }
    }
    return listed;
  }
}

/** The text, or null when it is absent or empty. */
function present(text: string | null): string | null {
  return text !== null && text !== "" ? text : null;
}
