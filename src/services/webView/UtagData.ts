import type { JsonObject } from './JsonHelper';

const NOT_AVAILABLE = 'n/a';

/** The page's analytics data, as far as the app reads it; a missing or null key gives "n/a". */
export class UtagData {
  static readonly empty = new UtagData(NOT_AVAILABLE, NOT_AVAILABLE, NOT_AVAILABLE);

  constructor(
    readonly pageCurrentPageTitle: string,
    readonly pageContentId: string,
    readonly pageTemplate: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UtagData {
    return new UtagData(
      textOf(json.pageCurrentPageTitle),
      textOf(json.pageContentId),
      textOf(json.pageTemplate),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UtagData &&
      other.pageCurrentPageTitle === this.pageCurrentPageTitle &&
      other.pageContentId === this.pageContentId &&
      other.pageTemplate === this.pageTemplate
    );
  }

  toString(): string {
    return `UtagData(pageCurrentPageTitle: ${this.pageCurrentPageTitle}, pageContentId: ${this.pageContentId}, pageTemplate: ${this.pageTemplate})`;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return NOT_AVAILABLE;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
