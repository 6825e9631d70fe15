import type { Unsubscribe } from "firebase/firestore";
import { FIRST_PAGE_CURSOR, ORDERS_PAGE_SIZE, type OrdersPage } from "./orderListener";
import { transformOrder, type OrderListKind } from "./transformOrder";
import type { OrderListItem } from "./types";

export type PageListen = (
  userId: string,
  cursor: Date,
  onPage: (page: OrdersPage) => void,
) => Unsubscribe;

export type PagerState = { orders: OrderListItem[]; hasLoad: boolean };

type PageListener = { page: number; live: boolean; unsubscribe: Unsubscribe };

/**
 * The user's completed orders, one live listener per page of ten, merged into one map keyed by
 * order id. The map keeps insertion order: a replaced entry keeps its place, a new one goes last.
 */
export class OrdersPager {
  private map = new Map<string, OrderListItem>();
  private first: PageListener | null = null;
  private extra: PageListener[] = [];
  private hasLoad = false;

  constructor(
    private readonly userId: string,
    private readonly kind: OrderListKind,
    private readonly listen: PageListen,
    private readonly onChange: (state: PagerState) => void,
  ) {}

  start(): void {
    this.first = this.subscribe(0, FIRST_PAGE_CURSOR);
  }

  stop(): void {
    this.end(this.first);
    this.first = null;
    this.extra.forEach((listener) => this.end(listener));
    this.extra = [];
  }

  /** Subscribes the next page once every loaded page is full. */
  loadMore(): void {
    // eslint-disable-next-line no-console
    console.log("loading more");
    const n = this.extra.length + 1;
    if (this.map.size < ORDERS_PAGE_SIZE * n) return;
    const cursor = this.oldestDate();
    if (!cursor) return;
    this.extra.push(this.subscribe(n, cursor));
  }

  state(): PagerState {
    return { orders: [...this.map.values()], hasLoad: this.hasLoad };
  }

  // The next page starts after the oldest order held. The last entry in insertion order is not
  // always that one: a new order that enters page 0 is appended at the end of the map.
  private oldestDate(): Date | null {
    let oldest: Date | null = null;
    for (const { date } of this.map.values()) {
      if (date && (!oldest || date.getTime() < oldest.getTime())) oldest = date;
    }
    return oldest;
  }

  private subscribe(page: number, cursor: Date): PageListener {
    const listener: PageListener = { page, live: true, unsubscribe: () => undefined };
    listener.unsubscribe = this.listen(this.userId, cursor, (snapshot) => {
      if (listener.live) this.apply(page, snapshot);
    });
    return listener;
  }

  private end(listener: PageListener | null): void {
    if (!listener) return;
    listener.live = false;
    listener.unsubscribe();
  }

  private apply(page: number, { changes, docs }: OrdersPage): void {
    const removed: string[] = [];
    const changed = new Map<string, OrderListItem>();
    let rebuild = false;
    for (const change of changes) {
      if (change.type === "removed") {
        removed.push(change.id);
        continue;
      }
      changed.set(change.id, transformOrder(change.id, change.data, this.kind));
      if (change.type === "added" && page === 0 && this.extra.length > 0) rebuild = true;
    }

    if (rebuild) {
      // A new order on the first page shifts every later page: start again from page 0 alone.
      this.map = new Map(docs.map(({ id, data }) => [id, transformOrder(id, data, this.kind)]));
      this.extra.forEach((listener) => this.end(listener));
      this.extra = [];
    } else {
      const next = new Map(this.map);
      changed.forEach((item, id) => next.set(id, item));
      removed.forEach((id) => next.delete(id));
      this.map = next;
    }
    this.hasLoad = true;
    this.onChange(this.state());
  }
}

/** Newest first; equal or missing dates keep their order, missing ones last. */
export function sortByDateDesc(orders: readonly OrderListItem[]): OrderListItem[] {
  const time = (item: OrderListItem) => (item.date ? item.date.getTime() : -Infinity);
  return [...orders].sort((a, b) => {
    const diff = time(b) - time(a);
    return Number.isNaN(diff) ? 0 : diff;
  });
}
