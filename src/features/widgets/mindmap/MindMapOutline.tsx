import { memo } from 'react';
import type { MindMapNode } from './MindMapNode';
import styles from './MindMapViewer.module.css';

/** The top-level nodes: those that are no node's child. */
export function outlineRoots(nodes: readonly MindMapNode[]): MindMapNode[] {
  const children = new Set(nodes.flatMap((node) => node.children));
  return nodes.filter((node) => !children.has(node));
}

function Items({ nodes }: { nodes: readonly MindMapNode[] }) {
  return nodes.map((node, index) => (
    <li key={index}>
      {node.text}
      {node.children.length > 0 && (
        <ul>
          <Items nodes={node.children} />
        </ul>
      )}
    </li>
  ));
}

/** The map's ideas as nested lists for screen readers, hidden from sight. */
export const MindMapOutline = memo(function MindMapOutline({
  nodes,
  label,
}: {
  nodes: readonly MindMapNode[];
  label: string;
}) {
  return (
    <ul className={styles.visuallyHidden} aria-label={label} data-testid="mindmap-outline">
      <Items nodes={outlineRoots(nodes)} />
    </ul>
  );
});
