import { useEffect, useRef, useState } from "react";
import { catalog } from "../../core/categories/catalog.ts";
import {
  CURRENCY_DIALOG_TITLE,
  CURRENCY_VALUE_MAX_LENGTH,
  type CurrencyArguments,
  CurrencyController,
} from "../../core/currency/index.ts";
import { parseDisplayValue } from "../../core/number/index.ts";
import { requestDailyRates } from "../../platform/rates-request.ts";
import { ConverterScreen } from "../converter/converter-screen.tsx";
import { converterView } from "../converter/converter-view.ts";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { log } from "../shared/log.ts";
import { useOpening, useScreenTitle } from "../shared/navigation/index.ts";
import { provideControllers, useController } from "../shared/registry/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { CURRENCY_LOAD_FAILED, loadCurrencyArguments } from "./load-currency-arguments.ts";
import { RatesController } from "./rates-controller.ts";
import { RatesLine } from "./rates-line.tsx";

const CURRENCY_TITLE = catalog.find((entry) => entry.kind === "currency")?.title ?? "Currency";

provideControllers([
  [
    "CurrencyController",
    (context, { settings }) => {
      const controller = new CurrencyController(
        messages,
        context.arguments as CurrencyArguments,
        log,
      );
      // Before the start step: a decimal comma reads from the first conversion on.
      controller.readValue = (text) => parseDisplayValue(text, settings.displayOptions);
      return controller;
    },
  ],
  [
    "RatesController",
    (context, { storage, settings }) => {
      const args = context.arguments as CurrencyArguments;
      const info = (args[2] ?? {}) as RatesInfo;
      const packaged = {
        records: [...args[1].currencyData],
        asOf: info.asOf ?? null,
        source: info.source ?? null,
      };
      return new RatesController(packaged, {
        storage,
        request: requestDailyRates,
        showSnackBar: messages.showSnackBar,
        log,
        autoUpdate: settings.settings.autoUpdateRates,
      });
    },
  ],
]);

interface RatesInfo {
  readonly asOf?: string | null;
  readonly source?: string | null;
}

function CurrencyConverter({ args }: { readonly args: readonly unknown[] }) {
  const rates = useController<RatesController>("RatesController", args);
  const { records } = rates.inUse;
  // Built on the newest rates there are, so the first frame already shows them.
  const controller = useController<CurrencyController>("CurrencyController", [
    args[0],
    { currencyData: records },
  ]);
  useEffect(() => {
    if (controller.arguments[1].currencyData !== records) controller.replaceRecords(records);
  }, [controller, records]);
  return (
    <ConverterScreen
      variant="currency"
      category={CURRENCY_TITLE}
      dialogTitle={CURRENCY_DIALOG_TITLE}
      maxValueLength={CURRENCY_VALUE_MAX_LENGTH}
      note={<RatesLine rates={rates} />}
      view={converterView(controller)}
    />
  );
}

/** What shows while a reloaded Currency screen reads its rates, or when it cannot. */
function RatesStatus({ failed }: { readonly failed: boolean }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useScreenTitle("Currency Converter", heading);
  return (
    <div className="screen">
      <AppBar title="Currency Converter" heading={heading} />
      <main className="page-status">
        {failed ? (
          <p>{CURRENCY_LOAD_FAILED}</p>
        ) : (
          <span className="spinner" role="progressbar" aria-label="Loading rates" />
        )}
      </main>
    </div>
  );
}

/**
 * The Currency screen. Opened from its tile it gets the rates as arguments;
 * opened directly (a reload, a link) it reads the packaged file itself.
 */
export function CurrencyPage() {
  const passed = useOpening().arguments;
  const [args, setArgs] = useState<readonly unknown[] | null>(
    passed && passed.length >= 2 ? passed : null,
  );
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (args) return;
    loadCurrencyArguments()
      .then((loaded) => setArgs([{ title: "Currency" }, ...loaded]))
      .catch((error: unknown) => {
        log(`Currency data failed: ${String(error)}`);
        messages.showSnackBar(CURRENCY_LOAD_FAILED);
        setFailed(true);
      });
  }, [args]);

  return args ? <CurrencyConverter args={args} /> : <RatesStatus failed={failed} />;
}
