import { type Conversion, conversionLabel } from "../../core/remembered/remembered-conversions.ts";
import type { ConversionMemory } from "../remembered/conversion-memory.ts";

interface RecentConversionsProps {
  readonly memory: ConversionMemory;
  readonly onOpen: (conversion: Conversion) => void;
}

/** "Recent" on home: the last conversions, newest first, each opening as it was; nothing while none are kept. */
export function RecentConversions({ memory, onOpen }: RecentConversionsProps) {
  const { recent } = memory;
  if (recent.length === 0) return null;
  return (
    <section className="recent" aria-labelledby="recent-title">
      <div className="home-section-head">
        <h2 id="recent-title" className="home-section-title">
          Recent
        </h2>
        <button type="button" className="home-section-action" onClick={() => memory.clearRecent()}>
          Clear
        </button>
      </div>
      <ul className="recent__list" aria-label="Recent conversions">
        {recent.map((conversion) => {
          const label = conversionLabel(conversion);
          return (
            <li key={`${conversion.category}:${label}`}>
              <button
                type="button"
                className="recent__entry"
                aria-label={`${label}, ${conversion.category}`}
                onClick={() => onOpen(conversion)}
              >
                <span className="recent__conversion">{label}</span>
                <span className="recent__category">{conversion.category}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
