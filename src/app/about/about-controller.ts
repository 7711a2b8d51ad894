import { UpdateSignal } from "../../core/index.ts";
import { type PackageInfo, UNKNOWN_PACKAGE } from "../../platform/index.ts";

/** The about screen's state: the installed package, "Unknown" until it arrives. */
export class AboutController extends UpdateSignal {
  packageInfo: PackageInfo = UNKNOWN_PACKAGE;
  readonly #loadPackageInfo: () => Promise<PackageInfo>;
  readonly #log: (line: string) => void;

  constructor(loadPackageInfo: () => Promise<PackageInfo>, log: (line: string) => void) {
    super();
    this.#loadPackageInfo = loadPackageInfo;
    this.#log = log;
  }

  onInit(): void {
    void this.initPackageInfo();
  }

  async initPackageInfo(): Promise<void> {
    try {
      this.packageInfo = await this.#loadPackageInfo();
    } catch (error) {
      this.#log(`Package info unavailable: ${String(error)}`);
      return;
    }
    this.update();
  }
}
