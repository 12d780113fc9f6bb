/*
 * Loads small HTML documents into a real browser and compares what `keyboardFaults` reports with a
 * list written by hand. Each row of the table gives a test name, a body and the expected faults,
 * and the loop at the end makes one test of it. A row with an empty list guards against false
 * alarms, and a row with entries guards against missed faults. The two feed rows share their
 * markup and differ in the script alone, so the arrow handling decides between no fault and three.
 */
import { expect, test } from "@playwright/test";
import { keyboardFaults, type KeyboardFaultKind } from "./support/keyboard_check";

// The keyboard check on small pages, each built to show one fault or to be sound where a naive check
// would not be.

test.use({ viewport: { width: 400, height: 300 } });

/**
 * The zero margin and set line height keep positions easy to work out against the 300px window. In
 * the bar case, at the end of the scroll, 40px lie below the button while the bar takes the lowest
 * 60px, so about 20px of the button's row stay covered.
 */
const page = (body: string) =>
  `<!doctype html><html><head><style>body{margin:0;font:16px/1.4 sans-serif}</style></head><body>${body}</body></html>`;

/** A feed of three items, the first one current, between two buttons, and `script`. */
const feed = (script: string) =>
  `<button>Antes</button><div role="feed">` +
  `<div role="article" aria-posinset="1"><button>Uno</button><button>Uno más</button></div>` +
  `<div role="article" aria-posinset="2"><button tabindex="-1">Dos</button><button tabindex="-1">Dos más</button></div>` +
  `<div role="article" aria-posinset="3"><button tabindex="-1">Tres</button></div>` +
  `</div><button>Después</button>${script}`;

/**
 * Expected faults stand in the order the check returns them. In the working feed, PageDown in item
 * 0 gives `to` = 1: the buttons of item 1 get tabindex 0, the others -1, and focus goes to "Dos".
 * PageUp in item 0 gives -1 and returns before `preventDefault`.
 */
const cases: readonly [string, string, readonly [KeyboardFaultKind, string][]][] = [
  [
    "buttons below the window of a page and of a fixed frame that scroll",
    `<button>Arriba</button><div style="height:900px"></div><button>Abajo</button><div style="position:fixed;inset:0 0 0 200px;overflow-y:auto"><div style="height:900px"></div><button>Fin</button></div>`,
    [],
  ],
  [
    "a button under a page that is inert",
    `<div inert><button>Debajo</button></div><button>Encima</button>`,
    [],
  ],
  [
    "a button that Tab skips",
    `<button>Primero</button><button tabindex="-1">Saltado</button>`,
    [["not reached", "Saltado"]],
  ],
  [
    "a button below the window of a frame that clips its overflow",
    `<div style="height:100vh;overflow:clip"><div style="height:900px"></div><button>Perdido</button></div>`,
    [["out of view", "Perdido"]],
  ],
  [
    "a button that scrolls in under a bar fixed at the foot of the window",
    `<div style="height:900px"></div><button>Tapado</button><div style="height:40px"></div><div style="position:fixed;bottom:0;left:0;right:0;height:60px;background:#fff"></div>`,
    [["out of view", "Tapado"]],
  ],
  [
    "a feed whose arrows move the focus and the one Tab stop between its items",
    feed(
      `<script>const items=[...document.querySelectorAll("[role=article]")];items[0].parentElement.addEventListener("keydown",(event)=>{const at=items.indexOf(event.target.closest("[role=article]"));const to=at+(event.key==="PageDown"?1:event.key==="PageUp"?-1:0);if(to===at||to<0||to>=items.length)return;event.preventDefault();items.forEach((item,index)=>item.querySelectorAll("button").forEach((button)=>{button.tabIndex=index===to?0:-1;}));items[to].querySelector("button").focus();});</script>`,
    ),
    [],
  ],
  [
    "a feed whose arrows do not move the focus",
    feed(""),
    [
      ["not reached", "Dos"],
      ["not reached", "Dos más"],
      ["not reached", "Tres"],
    ],
  ],
];

// The name becomes part of the test title, and Playwright rejects two equal titles in one file, so
// names must differ.
for (const [name, body, expected] of cases) {
  // The fixture is renamed to `tab` because `page` is the function that wraps the body here.
  test(`the keyboard check: ${name}`, async ({ page: tab }) => {
    // Inline scripts have run when this resolves, so the feed's key listener is in place before
    // the check starts.
    await tab.setContent(page(body));
    const faults = await keyboardFaults(tab);
    expect(faults.map((fault) => [fault.kind, fault.label])).toEqual(expected);
  });
}
