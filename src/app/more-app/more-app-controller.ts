import { UpdateSignal } from "../../core/index.ts";
import type { RunningSystem } from "../../platform/index.ts";
import type { HttpService } from "../service/index.ts";
import { bannerUrl } from "./banner-url.ts";
import { type MoreappModel, moreAppRecords } from "./moreapp-model.ts";

export interface MoreAppDependencies {
  /** A service not yet initialised: each controller has its own. */
  readonly createService: () => HttpService;
  readonly runningSystem: () => RunningSystem;
  /** The app's own address, for the banner check. */
  readonly appAddress: string;
  /** Opens a store link outside the app (`utilsHelper.moreAppURL`). */
  readonly openUrl: (url: string) => Promise<void>;
  readonly log: (line: string) => void;
}

/** The more-apps screen's state: one request per controller, the apps it listed. */
export class MoreAppController extends UpdateSignal {
  readonly service: HttpService;
  readonly apps: MoreappModel[] = [];
  /** Sent as the form fields; the server asks for them, empty. */
  readonly titleAndroid = "";
  readonly appBannerAndroid = "";
  loaded = false;
  readonly #dependencies: MoreAppDependencies;

  constructor(dependencies: MoreAppDependencies) {
    super();
    this.#dependencies = dependencies;
    this.service = dependencies.createService();
    this.service.init();
  }

  onInit(): void {
    void this.getVideoDetails();
  }

  /** Fetches the list once. Never throws: a failure leaves the list empty. */
  async getVideoDetails(): Promise<void> {
    const fields = { title_android: this.titleAndroid, app_banner_android: this.appBannerAndroid };
    this.#dependencies.log(`data = ${JSON.stringify(fields)}`);
    try {
      const response = await this.service.postRequest(fields);
      if (response.status === 200) this.apps.push(...this.#listed(moreAppRecords(response.data)));
    } catch {
      // The service has logged the failure and shown its snack bar.
    }
    this.loaded = true;
    this.update();
  }

  /** The banner's address, or null when it may not be loaded. */
  bannerOf(app: MoreappModel): string | null {
    return bannerUrl(app.appBannerAndroid, this.#dependencies.appAddress);
  }

  /** Opens the app's store page for the running system; elsewhere a tap does nothing. */
  async openApp(app: MoreappModel): Promise<void> {
    const system = this.#dependencies.runningSystem();
    if (system === "other") return;
    const link = (system === "android" ? app.playStoreLink : app.appStoreLink) ?? "";
    try {
      await this.#dependencies.openUrl(link);
    } catch (error) {
      this.#dependencies.log(error instanceof Error ? error.message : String(error));
    }
  }

  #listed(records: MoreappModel[]): MoreappModel[] {
    const system = this.#dependencies.runningSystem();
    const title = (app: MoreappModel) =>
      system === "android" ? app.titleAndroid : system === "ios" ? app.titleIos : null;
    const listed = records.filter((app) => (title(app) ?? "") !== "");
    for (const app of listed) {
      if (app.appBannerAndroid !== null && this.bannerOf(app) === null) {
        this.#dependencies.log(`Banner refused: ${app.appBannerAndroid}`);
      }
    }
    return listed;
  }
}
