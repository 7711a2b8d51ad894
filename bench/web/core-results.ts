import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { PlainController } from "./plain-converter.ts";

type Core = Record<string, unknown> & {
  ConverterController: new (
    category: unknown,
    messages: { showSnackBar(): void },
  ) => PlainController;
};

/**
 * The rows' values for a typed value, from the core of the app at `root`:
 * what the copy of the page writes, so it shows what the app shows.
 */
export async function coreResults(
  root: string,
  category: string,
): Promise<(value: string) => readonly string[]> {
  const core = (await import(pathToFileURL(join(root, "src/core/index.ts")).href)) as Core;
  if (core[category] === undefined) throw new Error(`The core has no category "${category}"`);
  return (value) => {
    const controller = new core.ConverterController(core[category], { showSnackBar() {} });
    // A checkout measured with --root may predate the controller that starts itself.
    (controller as { onInit?: () => void }).onInit?.();
    controller.valueInput.setText(value);
    controller.unitConvertVal();
    return [...controller.results];
  };
}
