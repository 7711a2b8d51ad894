import { useRef } from "react";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { useScreenTitle } from "../shared/navigation/index.ts";
import type { DefinitionEntry } from "./definition-entries.ts";
import "./definitions-screen.css";

interface DefinitionsView {
  readonly title: string;
  readonly base: string;
  readonly entries: readonly DefinitionEntry[];
  readonly showsTable: boolean;
}

function Fact({ term, children }: { readonly term: string; readonly children: string }) {
  return (
    <>
      <dt>{term}</dt>
      <dd>{children}</dd>
    </>
  );
}

function DefinitionCard({ entry, showsTable }: { entry: DefinitionEntry; showsTable: boolean }) {
  return (
    <li className="definition-card">
      <h2 className="definition-card__unit">{entry.unit}</h2>
      <dl className="definition-card__facts">
        <Fact term="Definition">{entry.definition}</Fact>
        <Fact term="Source">{entry.source}</Fact>
        {entry.choice !== undefined && <Fact term="Choice">{entry.choice}</Fact>}
        {entry.labelNote !== undefined && <Fact term="Label">{entry.labelNote}</Fact>}
        <Fact term="Exact value">{entry.exactValue}</Fact>
        {showsTable && <Fact term="Table value">{entry.tableValue}</Fact>}
        {showsTable && <Fact term="Largest difference">{entry.largestDifference}</Fact>}
      </dl>
    </li>
  );
}

/** Every unit of a category with its definition and source, and the table's value beside it. */
export function DefinitionsScreen({ view }: { readonly view: DefinitionsView }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useScreenTitle(view.title, heading);
  return (
    <div className="screen definitions">
      <AppBar title={view.title} heading={heading} />
      <main
        className="definitions__body"
        // The page scrolls under its app bar: focusable, so keys scroll it too.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is a focus stop
        tabIndex={0}
      >
        <div className="definitions__intro">
          <p>{`Each value is 1 of the unit in ${view.base}.`}</p>
          <p>
            {view.showsTable
              ? "Unit values: Published tables. Largest difference: (table − exact) / exact over 1 of the unit in every unit, as its rows show it."
              : "Unit values: Exact definitions."}
          </p>
        </div>
        <ul className="definition-list" aria-label="Units">
          {view.entries.map((entry) => (
            <DefinitionCard key={entry.unit} entry={entry} showsTable={view.showsTable} />
          ))}
        </ul>
      </main>
    </div>
  );
}
