// The frame legs' floor: a page of plain markup and a few lines of script, with no framework,
// that does what the detail sheet's leg does. A panel over a screen of rows rises over 400 ms
// along ease-in-out, moved by script on each frame, and a finger then drags it down; a touch
// listener moves it with the finger. The frames this page loses on a machine are lost to the
// machine (the browser, its throttling, the cores beside it), not to the app.

const ROW_COUNT = 12;
const BAR_HEIGHT = 70;
const BODY_HEIGHT = 692;
const RISE_MS = 400;

/** A row much like a quote's: two lines of text, a small chart and a figure. */
function row(index: number): string {
  const peak = 5 + ((index * 7) % 30);
  return (
    `<div class="row"><div><b>SYM${index}</b><br><small>XNAS</small></div>` +
    `<svg width="100" height="40"><path d="M0 40 L50 ${peak} L100 10" stroke="#30d158" ` +
    `fill="none"/></svg><span class="figure">+${(index / 10).toFixed(2)}</span></div>`
  );
}

const rows = Array.from({ length: ROW_COUNT }, (_, index) => row(index)).join('');

/** The page, whole: set it as a page's content. It adds `floorRise()` to the window. */
export const floorSheetPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Floor</title><style>
body { margin: 0; height: 100vh; overflow: hidden; background: #000; color: #fff; font: 16px sans-serif; }
.bar { height: ${BAR_HEIGHT}px; background: #111; }
.row { height: 70px; padding: 0 16px; display: flex; align-items: center; justify-content: space-between; border-bottom: 1px solid #333; }
.figure { background: #30d158; border-radius: 4px; padding: 4px 8px; }
#sheet { position: absolute; left: 0; right: 0; top: ${BAR_HEIGHT}px; height: ${BODY_HEIGHT}px; background: #1c1c1e;
  border-radius: 10px 10px 0 0; transform: translateY(${BODY_HEIGHT}px); touch-action: none; }
</style></head>
<body><div class="bar"></div>${rows}<div id="sheet" data-testid="floor-sheet">${rows}</div>
<script>
const sheet = document.getElementById('sheet');
let sheetTop = ${BODY_HEIGHT};
const place = (at) => { sheetTop = at; sheet.style.transform = 'translateY(' + at + 'px)'; };
window.floorRise = () => new Promise((done) => {
  const start = performance.now();
  const step = (now) => {
    const t = Math.min(1, (now - start) / ${RISE_MS});
    const eased = t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
    place(${BODY_HEIGHT} * (1 - eased));
    if (t < 1) requestAnimationFrame(step); else done();
  };
  requestAnimationFrame(step);
});
let fingerFrom = 0;
let topFrom = 0;
sheet.addEventListener('touchstart', (event) => { fingerFrom = event.touches[0].clientY; topFrom = sheetTop; }, { passive: true });
sheet.addEventListener('touchmove', (event) => { place(Math.max(0, topFrom + event.touches[0].clientY - fingerFrom)); }, { passive: true });
</script></body></html>`;
