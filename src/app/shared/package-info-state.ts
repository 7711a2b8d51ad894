import { UpdateSignal } from "../../core/converter/update-signal.ts";
import { type PackageInfo, UNKNOWN_PACKAGE } from "../../platform/index.ts";

export interface PackageInfoDependencies {
  readonly loadPackageInfo: () => Promise<PackageInfo>;
  readonly log: (line: string) => void;
}

/** The installed package as a screen shows it: "Unknown" until it arrives, or if it cannot. */
export class PackageInfoState extends UpdateSignal {
  packageInfo: PackageInfo = UNKNOWN_PACKAGE;
  readonly #deps: PackageInfoDependencies;

  constructor(deps: PackageInfoDependencies) {
    super();
    this.#deps = deps;
  }

  /** Asks for the installed package; an update follows when it arrives, a log line when it cannot. */
  loadPackageInfo(): Promise<void> {
    return this.#deps
      .loadPackageInfo()
      .then((info) => {
        this.packageInfo = info;
        this.update();
      })
      .catch((error: unknown) => this.#deps.log(`Package info unavailable: ${String(error)}`));
  }
}
