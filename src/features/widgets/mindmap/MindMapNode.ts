/** One idea of a mind map: its text, outline level, laid-out centre and box size. */
export class MindMapNode {
  text: string;
  /** Outline level from the indentation; -1 only for the hidden root. */
  level: number;
  /** Centre of the box in content coordinates. */
  position: { x: number; y: number } = { x: 0, y: 0 };
  children: MindMapNode[] = [];
  width = 100;
  height = 40;

  constructor(text: string, level: number) {
    this.text = text;
    this.level = level;
  }
}
