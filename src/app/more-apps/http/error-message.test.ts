import { describe, expect, test } from "vitest";
import { errorMessage, MAX_MESSAGE_CHARS, SOMETHING_WENT_WRONG } from "./error-message.ts";

const body = (message: unknown) => JSON.stringify({ message });

describe("a server's message in the snack bar", () => {
  const cases = [
    { name: "a short one, as sent", message: "Down for maintenance", out: "Down for maintenance" },
    {
      name: "exactly the limit, uncut",
      message: "m".repeat(MAX_MESSAGE_CHARS),
      out: "m".repeat(MAX_MESSAGE_CHARS),
    },
    {
      name: "one over the limit, cut with an ellipsis",
      message: "m".repeat(MAX_MESSAGE_CHARS + 1),
      out: `${"m".repeat(MAX_MESSAGE_CHARS - 1)}…`,
    },
    {
      name: "200,000 characters, cut to the limit",
      message: "x".repeat(200_000),
      out: `${"x".repeat(MAX_MESSAGE_CHARS - 1)}…`,
    },
    {
      name: "several lines, on one",
      message: "Down\nfor\r\n\tmaintenance",
      out: "Down for maintenance",
    },
    {
      name: "emoji at the cut stay whole",
      message: "😀".repeat(MAX_MESSAGE_CHARS + 5),
      out: `${"😀".repeat(MAX_MESSAGE_CHARS - 1)}…`,
    },
    { name: "only white space, the fixed text", message: " \n\t ", out: SOMETHING_WENT_WRONG },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const shown = errorMessage(500, body(c.message));
      expect(shown).toBe(c.out);
      expect(Array.from(shown).length).toBeLessThanOrEqual(MAX_MESSAGE_CHARS);
    });
  }
});
