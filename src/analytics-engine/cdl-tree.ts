/** A node of the nested "cdl" parameter: a key and its children, in insertion order. */
export class TreeNode {
  static readonly typeName: string = 'TreeNode';
  readonly children: TreeNode[] = [];

  constructor(readonly key: string) {}
}

/** A node that carries a value: a text, or the texts of a bracketed list. */
export class LeafNode extends TreeNode {
  static override readonly typeName: string = 'LeafNode';

  constructor(
    key: string,
    readonly value: string | readonly string[],
  ) {
    super(key);
  }
}

/** The JSON object a tree becomes: texts, lists of texts and nested objects, keys in insertion order. */
export interface CdlMap {
  [key: string]: string | readonly string[] | CdlMap;
}

/** "[a,b]" is the list a, b (split at every comma, nothing trimmed); "[]" and other texts are no list. */
function listStringLiteralToList(text: string): string[] {
  if (text.length > 2 && text.startsWith('[') && text.endsWith(']')) return text.slice(1, -1).split(',');
  return [];
}

function leafValue(text: string): string | readonly string[] {
  const list = listStringLiteralToList(text);
  return list.length > 0 ? list : text;
}

/**
 * The operations on the tree of the "cdl" parameter, each changing a node in place. A dotted name such
 * as "cdl.page.name" places its value at page, name below the root (whose own key is "cdl").
 */
export const CdlTree = {
  /** The root the engine starts for each event and service. */
  newRoot(): TreeNode {
    return new TreeNode('cdl');
  },

  buildTreeFromPath(node: TreeNode, path: string, value: string): void {
    let current = node;
    let rest = path;
    let dot = rest.indexOf('.');
    while (dot >= 0) {
      const head = rest.slice(0, dot);
      rest = rest.slice(dot + 1);
      // A leading part that names the node itself (the root's "cdl") stays on it.
      if (head !== current.key) {
        let child = current.children.find((c) => c.key === head);
        if (child === undefined) {
          child = new TreeNode(head);
          current.children.push(child);
        }
        current = child;
      }
      dot = rest.indexOf('.');
    }
    const leaf = new LeafNode(rest, leafValue(value));
    const at = current.children.findIndex((c) => c.key === rest);
    if (at >= 0) current.children[at] = leaf;
    else current.children.push(leaf);
  },

  /**
   * Removes the node a dotted path names. The walk stops at the first child named either the path's
   * last part (removed there, whatever its depth) or its second part (the walk goes on below it).
   */
  removeNodeFromTree(node: TreeNode, path: string): void {
    if (!path.includes('.')) return;
    const parts = path.split('.');
    const last = parts[parts.length - 1] ?? '';
    const next = parts.length >= 3 ? (parts[1] ?? '') : last;
    const rest = path.slice(path.indexOf('.') + 1);
    const at = node.children.findIndex((c) => c.key === last || c.key === next);
    if (at < 0) return;
    const child = node.children[at] as TreeNode;
    if (child.key === last) node.children.splice(at, 1);
    else CdlTree.removeNodeFromTree(child, rest);
  },

  treeToMap(node: TreeNode, map: CdlMap = {}): CdlMap {
    for (const child of node.children) {
      const value =
        child.children.length > 0
          ? CdlTree.treeToMap(child, {})
          : child instanceof LeafNode
            ? child.value
            : {};
      Object.defineProperty(map, child.key, { value, writable: true, enumerable: true, configurable: true });
    }
    return map;
  },
} as const;
