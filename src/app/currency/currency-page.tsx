import { Suspense, use, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { plainCalculator } from "../../core/calculator/table-calculator.ts";
import { catalog } from "../../core/categories/catalog.ts";
import {
  CURRENCY_DIALOG_TITLE,
  CURRENCY_VALUE_MAX_LENGTH,
  CurrencyController,
  type LoadedCurrencyData,
} from "../../core/currency/index.ts";
import { requestDailyRates } from "../../platform/rates-request.ts";
import { useApp } from "../app-context.ts";
import { ConverterScreen } from "../converter/converter-screen.tsx";
import type { ConverterParams, PageProps } from "../routes.tsx";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { ScreenLoadBoundary } from "../shared/load-failure/index.ts";
import { log } from "../shared/log.ts";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { CURRENCY_LOAD_FAILED, loadCurrencyRates } from "./load-currency-rates.ts";
import { RatesController } from "./rates-controller.ts";
import { RatesLine } from "./rates-line.tsx";

const CURRENCY_TITLE = catalog.find((entry) => entry.kind === "currency")?.title ?? "Currency";

function CurrencyConverter({
  packaged,
  params,
}: {
  readonly packaged: LoadedCurrencyData;
  readonly params: ConverterParams;
}) {
  const { settings, storage, memory } = useApp();
  const [rates] = useState(
    () =>
      new RatesController(packaged, {
        storage,
        request: requestDailyRates,
        showSnackBar: messages.showSnackBar,
        log,
        autoUpdate: settings.settings.autoUpdateRates,
      }),
  );
  // Nothing is asked for unless automatic updates are on; a request on its way ends with the screen.
  useEffect(() => {
    rates.onInit();
    return () => rates.onClose();
  }, [rates]);
  // The screen follows the rates in use; their status ("updating", what an update did) is the rates line's.
  const records = useSyncExternalStore(rates.subscribe, () => rates.inUse.records);
  // Built on the newest rates there are, so the first frame already shows them.
  const [controller] = useState(
    () =>
      new CurrencyController(
        records,
        messages,
        memory.startOf(CURRENCY_TITLE, params),
        // A decimal comma reads from the first conversion on. Calculator input
        // is arithmetic alone here: a sum of currencies would need a rate per term.
        {
          display: () => settings.displayOptions,
          calculator: () => (settings.settings.calculatorInput ? plainCalculator : undefined),
        },
        log,
      ),
  );
  // Built on the rates in use, so a change of them redoes the rows.
  useEffect(() => {
    if (controller.currencies !== records) controller.replaceRecords(records);
  }, [controller, records]);
  return (
    <ConverterScreen
      variant="currency"
      category={CURRENCY_TITLE}
      dialogTitle={CURRENCY_DIALOG_TITLE}
      maxValueLength={CURRENCY_VALUE_MAX_LENGTH}
      note={<RatesLine rates={rates} />}
      controller={controller}
    />
  );
}

/** What shows while the Currency screen reads its rates, or when it cannot. */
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

/** The rates' failure, shown in place of the screen and said once. */
function ratesFailed(error: unknown): void {
  log(`Currency data failed: ${String(error)}`);
  messages.showSnackBar(CURRENCY_LOAD_FAILED);
}

function WithRates({
  rates,
  params,
}: {
  readonly rates: Promise<LoadedCurrencyData>;
  readonly params: ConverterParams;
}) {
  return <CurrencyConverter packaged={use(rates)} params={params} />;
}

/**
 * The Currency screen. It reads the packaged rates itself, as a converter
 * loads its category, so a tile, a search hit, a reload and a link all open it alike.
 */
export function CurrencyPage({ params }: PageProps<ConverterParams>) {
  // Asked for once an opening: a read that failed is forgotten for the next
  // opening, so asking at each render would ask again and again.
  const [rates] = useState(loadCurrencyRates);
  return (
    <ScreenLoadBoundary fallback={() => <RatesStatus failed />} onCatch={ratesFailed}>
      <Suspense fallback={<RatesStatus failed={false} />}>
        <WithRates rates={rates} params={params} />
      </Suspense>
    </ScreenLoadBoundary>
  );
}
