import { useStore } from "../shared/use-store.ts";
import { RATES_UPDATING, type RatesController } from "./rates-controller.ts";
import { ratesNote } from "./rates-note.ts";

/**
 * The line under the currency input card: the rates' date and publisher,
 * "Update", and what the last update did. The message stays until the next
 * update, so it can be read at leisure.
 */
export function RatesLine({ rates: store }: { readonly rates: RatesController }) {
  const rates = useStore(store);
  const { asOf, source } = rates.inUse;
  const note = ratesNote(asOf, source);
  const { status } = rates;
  const updating = status.kind === "updating";
  return (
    <div className="rates-line">
      <div className="rates-line__row">
        {note && <p className="rates-note">{note}</p>}
        <button
          type="button"
          className="rates-line__update"
          aria-disabled={updating}
          onClick={() => {
            if (!updating) void rates.updateRates();
          }}
        >
          Update
        </button>
      </div>
      <p className="rates-line__status" role="status">
        {updating && <span className="spinner spinner--small" aria-hidden="true" />}
        {updating ? RATES_UPDATING : status.kind === "updated" ? status.message : ""}
      </p>
      {status.kind === "failed" && (
        <p className="rates-line__status rates-line__status--failed" role="alert">
          {status.message}
        </p>
      )}
    </div>
  );
}
