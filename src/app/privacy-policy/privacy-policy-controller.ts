import { UpdateSignal } from "../../core/converter/update-signal.ts";
import { type PackageInfo, UNKNOWN_PACKAGE } from "../../platform/index.ts";

/** The privacy policy screen's state: the installed package, "Unknown" until it arrives. */
export class PrivacyPolicyController extends UpdateSignal {
  packageInfo: PackageInfo = UNKNOWN_PACKAGE;
  readonly #loadPackageInfo: () => Promise<PackageInfo>;
  readonly #log: (line: string) => void;

  constructor(loadPackageInfo: () => Promise<PackageInfo>, log: (line: string) => void) {
    super();
    this.#loadPackageInfo = loadPackageInfo;
    this.#log = log;
  }

  /** Asks for the installed package; the screen shows it when it arrives. */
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
