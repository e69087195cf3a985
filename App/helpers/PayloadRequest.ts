/** The form element fields the templating reads. */
export interface TemplateElement {
  readonly id?: string | number;
  readonly input_value?: string | number | null;
}

/** The product form fields the templating reads. */
export interface TemplateConfig {
  readonly code?: string;
  readonly layout?: readonly TemplateElement[];
  readonly payload_detail?: Readonly<Record<string, unknown>>;
}

export interface TemplatedProduct {
  readonly config?: TemplateConfig;
}

/** A placeholder found in a text: where it stands, its whole text and the id between its braces. */
export interface Placeholder {
  readonly index: number;
  readonly text: string;
  readonly id: string;
}

/**
 * "{{", then one or more characters none of which is ")", then "}}". The middle part is greedy, so
 * two placeholders with no ")" between them read as one; kept so, as the server's forms rely on it.
 */
export const regexChangeValue = /\{\{[^)]+\}\}/;

const INTERFACE_ID = 'interface';
const INTERFACE_VALUE = 'MOBILE';

function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/** Fills the inquiry of a server-sent product form from the agent's entries. */
export class PayloadRequest {
  readonly regexChangeValue = regexChangeValue;

  /** The first placeholder of the text, or undefined. */
  getId(text: string | null | undefined): Placeholder | undefined {
    if (typeof text !== 'string') return undefined;
    const match = regexChangeValue.exec(text);
    if (!match) return undefined;
    return { index: match.index, text: match[0], id: match[0].slice(2, -2) };
  }

  /**
   * The endpoint with its placeholder replaced: "MOBILE" for "interface", else the value. The value
   * is URI-encoded, so an entry cannot change which path or query is called.
   */
  getEndpointWithPathValue(endpoint: string, value: string | number | null | undefined): string {
    const placeholder = this.getId(endpoint);
    if (!placeholder) return endpoint;
    const replacement = placeholder.id === INTERFACE_ID ? INTERFACE_VALUE : encodeURIComponent(String(value ?? ''));
    return endpoint.slice(0, placeholder.index) + replacement + endpoint.slice(placeholder.index + placeholder.text.length);
  }

  /** The inquiry's configuration code: the literal `config.code`, or the entry of the element it names. */
  getConfigCodeParamRequest(product: TemplatedProduct | null | undefined): string | number | null | undefined {
    const code = product?.config?.code;
    const placeholder = this.getId(code);
    if (!placeholder) return code;
    return product?.config?.layout?.find((element) => element.id === placeholder.id)?.input_value;
  }

  /**
   * The inquiry's `detail`, key by key in `payload_detail` order: a placeholder takes the entry of the
   * element it names (left out while there is none), a literal is copied unless it is empty.
   */
  getBodyRequest(product: TemplatedProduct | null | undefined): Record<string, unknown> {
    const detail: Record<string, unknown> = {};
    const layout = product?.config?.layout ?? [];
    for (const [key, value] of Object.entries(product?.config?.payload_detail ?? {})) {
      const placeholder = typeof value === 'string' ? this.getId(value) : undefined;
      if (placeholder) {
        const entry = layout.find((element) => String(element.id) === placeholder.id)?.input_value;
        if (entry !== undefined && entry !== null) detail[key] = entry;
      } else if (isPresent(value)) {
        detail[key] = value;
      }
    }
    return detail;
  }
}
