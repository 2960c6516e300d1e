// Cuts a source map into the maps of consecutive line ranges of its file, for a script bundle
// that is served in parts. Each part's map lists only the sources and names its lines use.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One mapping: generated column, then (when it has them) source, line, column and name. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit === -1) throw new Error(`The source map's mappings hold "${char}", not Base64.`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * The mappings as one array per generated line, each mapping with absolute fields
 * [column, source, line, column, name] (the last four absent where the mapping has none).
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        const absolute = [column];
        for (let i = 1; i < fields.length; i++) {
          state[i - 1] += fields[i];
          absolute.push(state[i - 1]);
        }
        return absolute;
      });
  });
}

/** Mappings in their written form, each field relative to the one before, as the format has them. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((absolute) => {
          let text = encodeValue(absolute[0] - column);
          column = absolute[0];
          for (let i = 1; i < absolute.length; i++) {
            text += encodeValue(absolute[i] - state[i - 1]);
            state[i - 1] = absolute[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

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
  const lines = decodeMappings(map.mappings);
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
    partMap.mappings = encodeMappings(partLines);
    return { ...partMap, ...extra(part) };
  });
}

module.exports = { decodeMappings, encodeMappings, splitSourceMap };
