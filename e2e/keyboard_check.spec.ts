import { expect, test } from "@playwright/test";
import { keyboardFaults, type KeyboardFaultKind } from "./support/keyboard_check";

// The keyboard check on small pages, each built to show one fault or to be sound where a naive check
// would not be.

test.use({ viewport: { width: 400, height: 300 } });

const page = (body: string) =>
  `<!doctype html><html><head><style>body{margin:0;font:16px/1.4 sans-serif}</style></head><body>${body}</body></html>`;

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
];

for (const [name, body, expected] of cases) {
  test(`the keyboard check: ${name}`, async ({ page: tab }) => {
    await tab.setContent(page(body));
    const faults = await keyboardFaults(tab);
    expect(faults.map((fault) => [fault.kind, fault.label])).toEqual(expected);
  });
}
