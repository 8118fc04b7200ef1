/** A contact row: a small label, its value and what a tap opens. */
export class DrugstoreContact {
  readonly title: string;
  readonly content: string;
  readonly link?: string;

  constructor({ title, content, link }: { title: string; content: string; link?: string }) {
    this.title = title;
    this.content = content;
    this.link = link;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DrugstoreContact &&
      other.title === this.title &&
      other.content === this.content &&
      other.link === this.link
    );
  }
}
