import type { ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { backToModalLayer } from '../utils/modal_layer';
import { TRANSITION_DURATION_MS, type TransitionType } from './path_router';
import type { RouteParams } from './route_params';

export type RouteArguments = Readonly<Record<string, unknown>>;

/** What one entry of the stack shows: a page, or a dialog over the pages below it. */
export interface RouteSpec {
  kind: 'page' | 'dialog';
  /** The path a page was opened with, or a name for a dialog. */
  name: string;
  params: RouteParams;
  arguments: RouteArguments;
  transition: TransitionType | 'none';
  content: ReactNode;
  /** Dialogs only: a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** Dialogs only: the accessible name of the dialog. */
  label?: string;
  /** Dialogs only: the barrier's colour (a dim black when not given). */
  barrierColor?: string;
}

/** enter → shown → (leave | removed by a clearing push) → gone. */
export type EntryPhase = 'entering' | 'shown' | 'leaving' | 'removed';

/** Replaces the pop of a back press while registered. */
export type BackHandler = () => void;

export interface NavigatorEntry {
  key: number;
  spec: RouteSpec;
  phase: EntryPhase;
  /** Handlers registered by the entry's views; the latest one wins. */
  backHandlers: BackHandler[];
  complete(value: unknown): void;
}

/** An entry just opened: its key, and a promise that completes with the value it closes with. */
export interface OpenedEntry<T> {
  key: number;
  closed: Promise<T | undefined>;
}

export interface NavigatorHandle {
  push<T = unknown>(spec: RouteSpec, options?: { clearStack?: boolean }): Promise<T | undefined>;
  /** `push` that also names the entry, so that `remove` can close exactly this one later. */
  open<T = unknown>(spec: RouteSpec, options?: { clearStack?: boolean }): OpenedEntry<T>;
  /** Closes the top entry; its push resolves with `value`. The last page is never closed. */
  pop(value?: unknown): void;
  /**
   * Closes the entry `key` wherever it lies in the stack, leaving the entries above it; nothing
   * happens when it has closed already. The last page is never closed.
   */
  remove(key: number, value?: unknown): void;
  /** True when the top entry has another entry below it. */
  canPop(): boolean;
  /**
   * The Android back key and the browser's back button: a modal box drawn over the stack first,
   * then the top entry's handler, or a pop.
   */
  handleBack(): void;
}

interface NavigatorState {
  entries: NavigatorEntry[];
}

function isLive(entry: NavigatorEntry): boolean {
  return entry.phase === 'entering' || entry.phase === 'shown';
}

/** The entry that takes input: the top one that is not closing. */
export function topEntryKey(entries: readonly NavigatorEntry[]): number | undefined {
  return entries.findLast(isLive)?.key;
}

/** The entries that are drawn: from the top down to the first page that covers all below it. */
export function visibleEntries(entries: readonly NavigatorEntry[]): Set<number> {
  const visible = new Set<number>();
  for (let index = entries.length - 1; index >= 0; index--) {
    const entry = entries[index];
    visible.add(entry.key);
    const opaque =
      entry.spec.kind === 'page' && (entry.phase === 'shown' || entry.phase === 'removed');
    if (opaque) break;
  }
  return visible;
}

export class StackNavigator implements NavigatorHandle {
  readonly store: StoreApi<NavigatorState> = createStore<NavigatorState>(() => ({ entries: [] }));
  private nextKey = 1;

  /** Called for a back press on the last page when no view handles it. */
  onRootBack: () => void = () => {};

  get entries(): readonly NavigatorEntry[] {
    return this.store.getState().entries;
  }

  /** The entries that make up the stack (closing and removed ones excluded). */
  get liveEntries(): NavigatorEntry[] {
    return this.entries.filter(isLive);
  }

  push<T = unknown>(
    spec: RouteSpec,
    options: { clearStack?: boolean } = {},
  ): Promise<T | undefined> {
    return this.open<T>(spec, options).closed;
  }

  open<T = unknown>(spec: RouteSpec, { clearStack = false } = {}): OpenedEntry<T> {
    const key = this.nextKey++;
    const closed = new Promise<T | undefined>((resolve) => {
      const entry: NavigatorEntry = {
        key,
        spec,
        phase: spec.transition === 'none' ? 'shown' : 'entering',
        backHandlers: [],
        complete: (value) => resolve(value as T | undefined),
      };
      const below = this.entries.map((other) => {
        if (!clearStack || !isLive(other)) return other;
        other.complete(undefined);
        return { ...other, phase: 'removed' as const };
      });
      this.setEntries([...below, entry]);
      if (entry.phase === 'entering') {
        setTimeout(() => this.settle(entry.key), TRANSITION_DURATION_MS);
      } else {
        this.dropRemoved();
      }
    });
    return { key, closed };
  }

  pop(value?: unknown): void {
    const top = this.liveEntries.at(-1);
    if (top) this.remove(top.key, value);
  }

  remove(key: number, value?: unknown): void {
    const live = this.liveEntries;
    const entry = live.find((e) => e.key === key);
    if (!entry || live.length <= 1) return;
    entry.complete(value);
    this.updateEntry(key, { phase: 'leaving' });
    setTimeout(
      () => this.setEntries(this.entries.filter((e) => e.key !== key)),
      TRANSITION_DURATION_MS,
    );
  }

  canPop(): boolean {
    return this.liveEntries.length > 1;
  }

  handleBack(): void {
    if (backToModalLayer()) return;
    const live = this.liveEntries;
    const top = live[live.length - 1];
    const handler = top?.backHandlers[top.backHandlers.length - 1];
    if (handler) handler();
    else if (this.canPop()) this.pop();
    else this.onRootBack();
  }

  /** Registers a back handler on an entry; returns its removal. */
  addBackHandler(entryKey: number, handler: BackHandler): () => void {
    const entry = this.entries.find((e) => e.key === entryKey);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const index = entry.backHandlers.lastIndexOf(handler);
      if (index >= 0) entry.backHandlers.splice(index, 1);
    };
  }

  /** True when another live entry lies below the given one. */
  hasEntryBelow(entryKey: number): boolean {
    const live = this.liveEntries;
    const index = live.findIndex((e) => e.key === entryKey);
    return index > 0;
  }

  private settle(key: number): void {
    this.setEntries(
      this.entries.map((e) =>
        e.key === key && e.phase === 'entering' ? { ...e, phase: 'shown' } : e,
      ),
    );
    this.dropRemoved();
  }

  private dropRemoved(): void {
    if (this.entries.some((e) => e.phase === 'removed')) {
      this.setEntries(this.entries.filter((e) => e.phase !== 'removed'));
    }
  }

  private updateEntry(key: number, patch: Partial<NavigatorEntry>): void {
    this.setEntries(this.entries.map((e) => (e.key === key ? { ...e, ...patch } : e)));
  }

  private setEntries(entries: NavigatorEntry[]): void {
    this.store.setState({ entries });
  }
}
