/*
 * Runs `layoutFaults` on one small document per test and compares the kind and label of each fault
 * with a list written by hand. The table holds the name, the body and the expected faults, and the
 * loop below turns the rows into tests that share no state. Many rows come in pairs that differ in
 * one property, such as a frame that scrolls and one that hides its overflow, so the pair pins
 * down where the check must change its answer.
 */
import { expect, test } from "@playwright/test";
import { layoutFaults, type LayoutFaultKind } from "./support/layout_check";

// The layout checker on small pages, each built to show one fault or to be sound in a way that a
// naive check would get wrong.

test.use({ viewport: { width: 400, height: 300 } });

/**
 * With no body margin and lines of 16 × 1.4 = 22.4px, the cases can be worked out by hand. The two
 * absolute texts start at 0 and 4, so they share 18.4px of height. Changing this style shifts the
 * geometry of every case.
 */
const page = (body: string) =>
  `<!doctype html><html><head><style>body{margin:0;font:16px/1.4 sans-serif}</style></head><body>${body}</body></html>`;

/**
 * In the pinned-row pair, "Debajo" starts at 40 and is scrolled to 10, so scrolling back uncovers
 * it. "Escondido" starts at 40 - 30 = 10 with the scroll already at 0, so nothing can bring it out
 * from under the row. In the fractional case the button spans 260.8 to 280.8 in an area 279.6px
 * high: 1.2px past the real edge, but 0.8px past the rounded 280. In the last case 112px of text
 * are centred in a 40px box, so the heading starts 36px above the white.
 */
const cases: readonly [string, string, readonly [LayoutFaultKind, string][]][] = [
  ["a plain text and button", `<p>Hola</p><button>Ir</button>`, []],
  [
    "a button below the window of a page that scrolls",
    `<p>Arriba</p><div style="height:900px"></div><button>Abajo</button>`,
    [],
  ],
  [
    "a button at the end of a scrolling area inside a fixed frame",
    `<div style="position:fixed;inset:0;overflow-y:auto"><div style="height:900px"></div><button>Fin</button></div>`,
    [],
  ],
  [
    "the lower items of a short list that scrolls",
    `<ol style="height:40px;overflow-y:scroll;margin:0"><li>Uno</li><li>Dos</li><li>Tres</li></ol><p>Después</p>`,
    [],
  ],
  [
    "a button taller than the list that scrolls it, seen part by part",
    `<div style="height:100px;overflow-y:scroll"><p>Antes</p><button style="display:block;height:160px">Alto</button><p>Después</p></div>`,
    [],
  ],
  [
    "a text for assistive technology only",
    `<span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">Solo lectores</span><p>Visible</p>`,
    [],
  ],
  [
    "a page under a modal, hidden from assistive technology",
    `<div aria-hidden="true"><p style="margin:0">Debajo</p></div><p style="position:fixed;top:0;margin:0;background:#fff">Encima</p>`,
    [],
  ],
  [
    "a text scrolled under the row pinned at the top of its area",
    `<div id="area" style="height:200px;overflow-y:auto"><div style="position:sticky;top:0;height:40px;background:#fff">Barra</div><p style="margin:0">Debajo</p><div style="height:600px"></div></div><script>document.getElementById("area").scrollTop = 30</script>`,
    [],
  ],
  [
    "a text that lies under a pinned row at the top of its area",
    `<div style="height:200px;overflow-y:auto"><div style="position:sticky;top:0;height:40px;background:#fff"></div><p style="margin:-30px 0 0">Escondido</p><div style="height:600px"></div></div>`,
    [["unreachable", "Escondido"]],
  ],
  [
    // Its height rounds up to a whole pixel; the frame around it does not scroll.
    "a button that reaches a fraction of a pixel past a scrolling area of a fractional height",
    `<div style="position:fixed;inset:0;overflow:hidden"><div style="height:20.4px"></div><div style="height:279.6px;overflow-y:auto"><div style="height:260.8px"></div><button style="display:block;height:20px;margin:0">Borde</button><div style="height:100px"></div></div></div>`,
    [],
  ],
  [
    "a button below the window of a frame that hides its overflow",
    `<div style="height:100vh;overflow:hidden"><div style="height:900px"></div><button>Perdido</button></div>`,
    [["unreachable", "Perdido"]],
  ],
  [
    "a button below the window of a fixed frame that does not scroll",
    `<div style="position:fixed;inset:0"><div style="height:900px"></div><button>Fuera</button></div>`,
    [["unreachable", "Fuera"]],
  ],
  [
    "two texts laid on each other",
    `<p style="position:absolute;top:0;margin:0">Primero</p><p style="position:absolute;top:4px;margin:0">Segundo</p>`,
    [["overlap", "Primero"]],
  ],
  [
    "a text cut short with an ellipsis",
    `<p style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Un texto bastante largo</p>`,
    [["cut", "Un texto bastante largo"]],
  ],
  [
    "a text clamped to two lines",
    `<p style="width:120px;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden">Un texto que ocupa muchas más líneas de las que se muestran aquí</p>`,
    [["cut", "Un texto que ocupa muchas más líneas de las que se muestr..."]],
  ],
  [
    "a text wider than a parent that hides its overflow",
    `<div style="width:50px;overflow:hidden"><span style="white-space:nowrap">Recortado por fuera</span></div>`,
    [["cut", "Recortado por fuera"]],
  ],
  [
    "a picture over a text",
    `<p style="margin:0">Tapado</p><svg style="position:absolute;top:0;left:0" width="200" height="40"><rect width="200" height="40"/></svg>`,
    [["covered", "Tapado"]],
  ],
  [
    "a text in the colour of its background",
    `<div style="background:#756ef3;padding:8px"><h1 style="margin:0;color:#756ef3">Bienvenido</h1><p style="margin:0;color:#fff">Legible</p></div>`,
    [["unreadable", "Bienvenido"]],
  ],
  [
    "a text that overflows its box onto a background of its own colour",
    `<div style="position:relative;height:200px;background:#756ef3"><div style="position:absolute;bottom:0;height:40px;width:100%;background:#fff;display:flex;flex-direction:column;justify-content:center"><h1 style="margin:0;color:#756ef3">Arriba</h1><p style="margin:0">Uno</p><p style="margin:0">Dos</p><p style="margin:0">Tres</p></div></div>`,
    [["unreadable", "Arriba"]],
  ],
];

// Each row gets its own test and a fresh page, so one failing case does not hide the rest. Names
// must differ, since Playwright refuses repeated titles in a file.
for (const [name, body, expected] of cases) {
  test(`the layout check: ${name}`, async ({ page: tab }) => {
    // `setContent` waits for the load event, so the inline script that scrolls the area to 30 has
    // run before anything is measured.
    await tab.setContent(page(body));
    const faults = await layoutFaults(tab);
    // The comparison is exact in number and order: two overlapping texts must give one fault,
    // labelled with the first. Labels are compared as the check shortens them: the clamped text is
    // expected as its first 57 characters plus three dots, 60 in all.
    expect(faults.map((fault) => [fault.kind, fault.label])).toEqual(expected);
  });
}
