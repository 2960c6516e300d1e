// Cuts a source map into the maps of consecutive line ranges of its file, for a script bundle
// that is served in parts. Each part's map lists only the sources and names its lines use.

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** Renumbers the entries a part uses, in the order it first uses them. */
function renumbering() {
  const kept = [];
  const index = new Map();
  return {
    kept,
    at(old) {
      if (!index.has(old)) {
        index.set(old, kept.length);
        kept.push(old);
      }
      return index.get(old);
    },
  };
}

/** Fields a map carries per source, which follow the sources when a part keeps fewer of them. */
const PER_SOURCE = ['sourcesContent', 'x_facebook_sources'];

/**
 * The map of each range of lines: `ranges` lists [first, end) line indices of the map's file.
 * `extra(part)` gives fields to add to a part's map (its file name, an id).
 */
function splitSourceMap(map, ranges, extra = () => ({})) {
  const lines = decode(map.mappings);
  return ranges.map(([first, end], part) => {
    const sources = renumbering();
    const names = renumbering();
    const partLines = lines.slice(first, end).map((segments) =>
      segments.map((absolute) => {
        if (absolute.length === 1) return absolute;
        const [column, source, line, sourceColumn, name] = absolute;
        const moved = [column, sources.at(source), line, sourceColumn];
        if (name !== undefined) moved.push(names.at(name));
        return moved;
      }),
    );
    const partMap = {
      version: map.version,
      sources: sources.kept.map((index) => map.sources[index]),
    };
    for (const field of PER_SOURCE) {
      if (Array.isArray(map[field]))
        partMap[field] = sources.kept.map((i) => map[field][i] ?? null);
    }
    if (Array.isArray(map.x_google_ignoreList)) {
      partMap.x_google_ignoreList = sources.kept.flatMap((old, index) =>
        map.x_google_ignoreList.includes(old) ? [index] : [],
      );
    }
    partMap.names = names.kept.map((index) => map.names[index]);
    partMap.mappings = encode(partLines);
    return { ...partMap, ...extra(part) };
  });
}

module.exports = { splitSourceMap };
