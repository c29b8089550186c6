import { ConversionError, requireJsonObject, type JsonObject } from '../../../models/model';
import { debugPrint } from '../../../utils/debug';
import { entityTable } from '../entity_table';
import {
  isEntityType,
  isListType,
  isScalarType,
  type CoercedField,
  type EntityRowType,
  type FieldType,
  type JsonType,
} from './json_field';

/** One row of the converter's table. */
export interface EntityRow {
  readonly type: EntityRowType<unknown>;
  /** False when no list of this entity is ever requested. */
  readonly list?: boolean;
  /** An answer read strictly: a missing key or a value of another type fails the conversion. */
  readonly strict?: boolean;
}

function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * Turns loose JSON into entities, matched by their type name through the table. Field
 * coercions never throw: a failure prints one line and leaves the field empty.
 */
export class JsonConvert {
  private readonly single = new Map<string, EntityRowType<unknown>>();
  private readonly lists = new Map<string, EntityRowType<unknown>>();

  constructor(rows: readonly EntityRow[]) {
    for (const { type, list = true } of rows) {
      if (this.single.has(type.name)) throw new Error(`${type.name} has two rows`);
      this.single.set(type.name, type);
      if (list) this.lists.set(type.name, type);
    }
  }

  /** With the app's table. */
  static fromJsonAsT<M>(type: JsonType<M>, json: unknown): M | null {
    return jsonConvert.fromJsonAsT(type, json);
  }

  /** An entity or a list of entities; a value of the wrong shape is a conversion error. */
  fromJsonAsT<M>(type: JsonType<M>, json: unknown): M | null {
    if (json === null || json === undefined) return null;
    if (Array.isArray(json)) {
      const objects = json.map((item, index) => requireJsonObject(item, `${type.name}[${index}]`));
      return this.listOf(type, objects);
    }
    return this.singleOf(type, requireJsonObject(json, type.name));
  }

  convert<T>(type: FieldType<T>, value: unknown): T | null {
    return value === null || value === undefined ? null : this.asT(type, value);
  }

  asT<T>(type: JsonType<T>, value: unknown): T | null {
    try {
      if (isScalarType(type)) return type.is(value) ? value : type.fromText(textForm(value));
      return this.fromJsonAsT(type, value);
    } catch (error) {
      this.printFailure(type, error);
      return null;
    }
  }

  /** One element that does not convert empties the whole list. */
  convertListNotNull<T>(type: FieldType<T>, value: unknown): T[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) throw new ConversionError('expected a JSON array');
      return value.map((item, index) => {
        const element = this.asT(type, item);
        if (element === null) throw new ConversionError(`element ${index} did not convert`);
        return element;
      });
    } catch (error) {
      this.printFailure(type, error);
      return [];
    }
  }

  private singleOf<M>(type: JsonType<M>, json: JsonObject): M | null {
    const row = this.single.get(type.name);
    if (!row) return this.notFound(type);
    return this.build(row, json) as M;
  }

  private listOf<M>(type: JsonType<M>, objects: JsonObject[]): M | null {
    const row = isListType(type) ? this.lists.get(type.element.name) : undefined;
    if (!row) return this.notFound(type);
    return objects.map((json) => this.build(row, json)) as M;
  }

  private build(row: EntityRowType<unknown>, json: JsonObject): unknown {
    if (!isEntityType(row)) return row.fromJson(json);
    const entity = row.create() as Record<string, unknown>;
    for (const [key, field] of Object.entries<CoercedField<unknown>>(row.fields)) {
      const value = Object.hasOwn(json, key) ? json[key] : undefined;
      const converted = field.list
        ? this.convertListNotNull(field.type, value)
        : this.convert(field.type, value);
      if (converted !== null) entity[key] = converted;
    }
    return entity;
  }

  private notFound(type: JsonType<unknown>): null {
    debugPrint(`${type.name} not found`);
    return null;
  }

  private printFailure(type: JsonType<unknown>, error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugPrint(`asT<${type.name}> ${String(error)} ${stack}`);
  }
}

/** The app's converter, over every entity of the table. */
export const jsonConvert = new JsonConvert(entityTable);
