import { useCallback } from "react";
import type { ConverterState } from "../../core/converter/converter-state.ts";
import { useApp } from "../app-context.ts";
import { replaceQuery } from "../shared/navigation/index.ts";
import { converterQuery } from "./converter-address.ts";

/**
 * What a converter does once it shows another conversion (a Convert, a swap,
 * a target chosen): its address carries it, in place, so a reload or a shared
 * link opens exactly that; and, while the person wants it, it is kept as
 * where this converter was left, and with `recent` heads the recent list.
 */
export function useKeptConversion(
  category: string,
): (controller: ConverterState, recent: boolean) => void {
  const { memory } = useApp();
  return useCallback(
    (controller, recent) => {
      const shown = controller.shown();
      if (shown === undefined) return;
      replaceQuery(converterQuery(shown));
      memory.keep({ category, ...shown }, { recent });
    },
    [memory, category],
  );
}
