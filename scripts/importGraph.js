// The folders of src/ and which of them import from which, for the check that no folder
// imports from a folder that (through any others) imports from it. A folder's tests count
// with the folder; a folder with an index module is imported as that folder.

const fs = require('node:fs');
const path = require('node:path');

const SOURCE = /\.(ts|tsx|js)$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.js', '/index.ts'];
const SPECIFIER = /(?:\bfrom\s+|\bimport\s+|\brequire\s*\(\s*|\bimport\s*\(\s*)['"]([^'"]+)['"]/g;

/** The module specifiers a source text imports from, in order. */
function specifiersOf(text) {
  return Array.from(text.matchAll(SPECIFIER), (match) => match[1]);
}

/**
 * The folder a file counts in: its own, or the one above for a `__tests__` folder. A file
 * at the top of the tree (the root view, the theme, the records) counts on its own.
 */
function folderOf(file, root) {
  const folder = path.dirname(file);
  if (folder === root) return file.replace(/(\.(web|native))?\.(tsx?|js)$/, '');
  return path.basename(folder) === '__tests__' ? path.dirname(folder) : folder;
}

/**
 * The folder a specifier imported from `file` lands in, or null for a package. `exists`
 * tells whether a path is a file (`'file'`), a folder (`'folder'`) or neither (`null`).
 */
function targetFolder(file, specifier, root, exists) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.join(path.dirname(file), specifier);
  else return null;
  if (exists(base) === 'folder') return base;
  for (const ending of EXTENSIONS) {
    if (exists(base + ending) === 'file') {
      return ending === '/index.ts' ? base : folderOf(base + ending, root);
    }
  }
  return folderOf(base, root);
}

/** Folder edges from `files` (path to source text): a map of folder to the folders it imports. */
function folderEdges(files, root, exists) {
  const edges = new Map();
  for (const [file, text] of files) {
    const from = folderOf(file, root);
    for (const specifier of specifiersOf(text)) {
      const to = targetFolder(file, specifier, root, exists);
      if (to === null || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Set());
      edges.get(from).add(to);
    }
  }
  return edges;
}

/** Every group of two or more folders that import from each other (Tarjan's components). */
function importCycles(edges) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) cycles.push(group.sort());
    }
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** Every source file under `dir`, with its text. */
function readSources(dir) {
  const files = new Map();
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE.test(entry.name)) files.set(full, fs.readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return files;
}

function onDisk(at) {
  if (!fs.existsSync(at)) return null;
  return fs.statSync(at).isDirectory() ? 'folder' : 'file';
}

module.exports = { folderEdges, importCycles, onDisk, readSources, specifiersOf };
