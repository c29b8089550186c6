import { ConversionError, requireJsonObject, type Model } from '../models/model';
import type { Empty } from '../models/empty';

type ElementOf<L> = L extends readonly (infer E)[] ? E : never;

/** A model of the list `L`, named by its full list type ("List<UserAddressModel>"). */
export interface ListModel<L> {
  readonly kind: 'list';
  readonly name: string;
  readonly element: Model<ElementOf<L>>;
}

export function listOf<T>(element: Model<T>): ListModel<T[]> {
  return { kind: 'list', name: `List<${element.name}>`, element };
}

/** What an endpoint asks its answer's data to become. */
export type ModelRef<T> = Model<T> | ListModel<T> | Empty;

export function isListModel<T>(ref: ModelRef<T>): ref is ListModel<T> {
  return 'kind' in ref && ref.kind === 'list';
}

/** A table of models matched exactly: only registered models are built. */
export class ModelTable {
  private readonly rows = new Set<Model<unknown>>();

  register(...models: Model<unknown>[]): void {
    for (const model of models) this.rows.add(model);
  }

  /** The model built from `json`, or null when no row has that model. */
  _getFromJson<T>(model: Model<T>, json: unknown): T | null {
    if (!this.rows.has(model as Model<unknown>)) return null;
    return model.fromJson(requireJsonObject(json, model.name));
  }
}

/** The main backend's model table. Each owner registers its models beside its endpoints. */
export const BaseEntityJsonConvert = new ModelTable();

const listRows = new Map<string, Model<unknown>>();

/** The list table, compared by the list type's exact name. */
export const JsonConvertList = {
  register(...elements: Model<unknown>[]): void {
    for (const element of elements) listRows.set(`List<${element.name}>`, element);
  },
  _getFromJson(typeName: string, json: unknown): unknown[] | null {
    const element = listRows.get(typeName);
    if (!element) return null;
    if (!Array.isArray(json)) throw new ConversionError(`${typeName}: expected a JSON array`);
    return json.map((item) => element.fromJson(requireJsonObject(item, element.name)));
  },
};
