import { IonContent, IonPage, IonSpinner } from "@ionic/react";
import { useEffect, useState } from "react";
import { useLocation } from "react-router-dom";
import {
  CURRENCY_DIALOG_TITLE,
  CURRENCY_VALUE_MAX_LENGTH,
  type CurrencyController,
} from "../../core/currency/index.ts";
import { ConverterScreen, runConvert, ShowUtil } from "../converter/index.ts";
import { CURRENCY_LOAD_FAILED } from "../home/index.ts";
import { Debug, Utils } from "../messages/index.ts";
import { useController } from "../registry/index.ts";
import { loadCurrencyArguments } from "../services.ts";
import { ratesNote } from "./rates-note.ts";

interface RatesInfo {
  readonly asOf?: string | null;
  readonly source?: string | null;
}

function CurrencyConverter({ args }: { readonly args: readonly unknown[] }) {
  const controller = useController<CurrencyController>("CurrencyController", args);
  const info = (args[2] ?? {}) as RatesInfo;
  const note = ratesNote(info.asOf ?? null, info.source ?? null);
  return (
    <ConverterScreen
      variant="currency"
      title={controller.title}
      valueInput={controller.valueInput}
      fromUnitInput={controller.fromUnitInput}
      unitLabels={controller.unitLabels}
      dialogTitle={CURRENCY_DIALOG_TITLE}
      maxValueLength={CURRENCY_VALUE_MAX_LENGTH}
      onPick={(label) => {
        controller.fromUnitInput.setText(label);
        controller.update();
      }}
      onConvert={() => runConvert(controller)}
      note={note && <p className="rates-note">{note}</p>}
    >
      {controller.rows.map((label, index) => (
        <ShowUtil
          // Labels may repeat in a data file; the place keeps rows apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows never reorder
          key={index}
          result={controller.results[index] ?? ""}
          label={label}
          captionStyle="style_16_500_join"
        />
      ))}
    </ConverterScreen>
  );
}

/**
 * The Currency screen. Opened from its tile it gets the rates as arguments;
 * opened directly (a reload, a link) it reads the packaged file itself.
 */
export function CurrencyPage() {
  const location = useLocation();
  const passed = (location.state as { arguments?: unknown } | null)?.arguments;
  const [args, setArgs] = useState<readonly unknown[] | null>(
    Array.isArray(passed) && passed.length >= 2 ? passed : null,
  );
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (args) return;
    loadCurrencyArguments()
      .then((loaded) => setArgs([{ title: "Currency" }, ...loaded]))
      .catch((error: unknown) => {
        Debug.setLog(`Currency data failed: ${String(error)}`);
        Utils.showSnackBar(CURRENCY_LOAD_FAILED);
        setFailed(true);
      });
  }, [args]);

  if (args) return <CurrencyConverter args={args} />;
  return (
    <IonPage>
      <IonContent className="app-background">
        <div className="page-status">
          {failed ? <p>{CURRENCY_LOAD_FAILED}</p> : <IonSpinner aria-label="Loading rates" />}
        </div>
      </IonContent>
    </IonPage>
  );
}
