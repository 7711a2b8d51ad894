import { useId, useState } from "react";
import { useApp } from "../app-context.ts";
import { log } from "../shared/log.ts";
import { answerOffer, betterView, offerAnswered } from "./better-view.ts";

interface ExtraProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: (checked: boolean) => void;
}

/** A setting the person may add to the offer; unticked, it is left as it is. */
function Extra({ label, checked, onToggle }: ExtraProps) {
  return (
    <label className="better-view__option">
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => onToggle(event.currentTarget.checked)}
      />
      <span>{label}</span>
    </label>
  );
}

/**
 * Offered once on home: the settings most people want, which the published
 * defaults leave off. Either answer is stored and the card never comes back;
 * until "Use these", every setting stays as it was.
 */
export function BetterViewCard() {
  const services = useApp();
  const titleId = useId();
  const [asYouType, setAsYouType] = useState(false);
  const [remember, setRemember] = useState(false);
  const [answered, setAnswered] = useState(() => offerAnswered(services.storage));
  if (answered) return null;

  const answer = (accepted: boolean) => {
    setAnswered(true);
    answerOffer(services.storage, accepted).catch((error: unknown) =>
      log(`Offer answer not stored: ${String(error)}`),
    );
    if (!accepted) return;
    services.settings
      .change(betterView({ convertAsYouType: asYouType, reopenConverters: remember }))
      .catch((error: unknown) => log(`Settings not stored: ${String(error)}`));
  };

  return (
    <section className="better-view" aria-labelledby={titleId}>
      <h2 id={titleId} className="better-view__title">
        Clearer results
      </h2>
      <p className="better-view__text">
        Show exact values by legal definitions, rounded to 10 significant digits, in this device's
        number format.
      </p>
      <Extra label="Also convert as you type" checked={asYouType} onToggle={setAsYouType} />
      <Extra
        label="Also reopen converters where I left them"
        checked={remember}
        onToggle={setRemember}
      />
      <p className="better-view__hint">Settings can change each of these later.</p>
      <div className="better-view__actions">
        <button type="button" className="better-view__button" onClick={() => answer(false)}>
          Not now
        </button>
        <button
          type="button"
          className="better-view__button better-view__button--main"
          onClick={() => answer(true)}
        >
          Use these
        </button>
      </div>
    </section>
  );
}
