import type { NavigationArguments } from "../../core/index.ts";
import type { LookupContext } from "../shared/registry/index.ts";

/** Navigation arguments as a converter reads them: a list whose first map holds "title". */
export function converterArguments(context: LookupContext): NavigationArguments | undefined {
  const args = context.arguments;
  if (!Array.isArray(args)) return undefined;
  const first: unknown = args[0];
  if (typeof first !== "object" || first === null) return undefined;
  const title = (first as { title?: unknown }).title;
  return typeof title === "string" ? (args as unknown as NavigationArguments) : undefined;
}
