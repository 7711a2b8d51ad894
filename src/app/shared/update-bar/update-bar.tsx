import { useState } from "react";
import { log } from "../log.ts";
import { useStore } from "../use-store.ts";
import { type UpdateOffer, updateOffer } from "./update-offer.ts";
import "./update-bar.css";

export const UPDATE_READY = "A new version is ready";

/**
 * The bar offering the new build once it has installed: Reload switches to
 * it; left alone, the next start brings it. Stored settings and favourites
 * are the same for both builds.
 */
export function UpdateBar({ offer = updateOffer }: { readonly offer?: UpdateOffer }) {
  useStore(offer);
  const [reloading, setReloading] = useState(false);
  if (!offer.ready) return null;
  const reload = () => {
    setReloading(true);
    offer.accept().catch((error: unknown) => {
      log(`Reload to the new version failed: ${String(error)}`);
      setReloading(false);
    });
  };
  return (
    <div className="update-bar" role="status">
      <span>{UPDATE_READY}</span>
      <span aria-hidden="true">·</span>
      <button type="button" className="update-bar__reload" onClick={reload} disabled={reloading}>
        Reload
      </button>
    </div>
  );
}
