import type { StateStreamable } from './core/bloc';
import type { ServiceLocator } from './core/service_locator';
import type { AppLinksAdapter } from './platform/app_links';
import type { PushMessage, PushMessaging } from './platform/push_messaging';
import { isBareAppLink, NavigationUtils, parseAppLink } from './presentation/routes/navigation_utils';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Holder = StateStreamable<any> & { close(): Promise<void> | void };
export type HolderType = abstract new (...args: never[]) => Holder;

export const topicNames = ['promotional', 'destinations', 'events', 'festivals', 'news'] as const;

export type RootDeps = {
  platform: string;
  messaging: PushMessaging;
  /** Reads a stored flag directly: undefined when absent. */
  loadPreferences(): Promise<{ getBool(key: string): boolean | undefined }>;
  display(message: PushMessage): Promise<void>;
  appLinks: AppLinksAdapter;
  registry: ServiceLocator;
  /** Runs after the first frame has been drawn. */
  afterFirstFrame(callback: () => void): void;
};

/**
 * What the root component owns for the life of the app: the app-wide state
 * holders, the topic subscriptions, foreground messages and app links.
 */
export class LumoraTourismAppState {
  topics: Map<string, boolean> = new Map(topicNames.map((t) => [t, true]));
  readonly holders = new Map<HolderType, Holder>();
  /** Settles once the holders have been taken; pages past the splash wait for it. */
  readonly whenReady: Promise<void>;
  #ready: () => void = () => undefined;
  #closeOrder: readonly HolderType[] = [];
  #mounted = false;
  #disposed = false;
  #stops: Array<() => void> = [];
  readonly #listeners = new Set<() => void>();

  constructor(private readonly deps: RootDeps) {
    this.whenReady = new Promise((resolve) => (this.#ready = resolve));
  }

  get isReady(): boolean {
    return this.holders.size > 0;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Takes the holders, in the given order, once the registry is filled; the
   * splash is already on screen by then and needs none of them.
   */
  takeHolders(holderTypes: readonly HolderType[], closeOrder: readonly HolderType[]): void {
    if (this.#disposed || this.isReady) return;
    for (const type of holderTypes) this.holders.set(type, this.deps.registry.get(type));
    this.#closeOrder = closeOrder;
    this.#ready();
    for (const l of [...this.#listeners]) l();
  }

  holder<H extends Holder>(type: abstract new (...args: never[]) => H): H {
    const holder = this.holders.get(type);
    if (!holder) throw new Error(`${type.name} was not taken by the root`);
    return holder as H;
  }

  initState(): void {
    this.#mounted = true;
    void this.getToken();
    void this._loadPreferences();
    this.getNotificationMessages();
    void this._initDeepLinkListener();
  }

  async getToken(): Promise<void> {
    await this.deps.messaging.getToken().catch(() => null);
  }

  async _loadPreferences(): Promise<void> {
    try {
      const prefs = await this.deps.loadPreferences();
      this.topics = await this._loadTopicSubscriptions(prefs);
    } catch {
      // No preferences: nothing is subscribed this time.
    }
  }

  /** Absent flags mean wanted; a false flag is left as it is, never unsubscribed here. */
  async _loadTopicSubscriptions(prefs: { getBool(key: string): boolean | undefined }): Promise<Map<string, boolean>> {
    const next = new Map<string, boolean>();
    for (const topic of this.topics.keys()) {
      const wanted = prefs.getBool(topic) ?? true;
      next.set(topic, wanted);
      if (wanted) void this.deps.messaging.subscribeToTopic(topic).catch(() => undefined);
    }
    return next;
  }

  getNotificationMessages(): void {
    const stop = this.deps.messaging.onForegroundMessage((message) => {
      const part = message.notification;
      if (this.deps.platform === 'android' && part?.android) void this.deps.display(message).catch(() => undefined);
      else if (this.deps.platform === 'ios' && part) void this.deps.display(message).catch(() => undefined);
    });
    this.#stops.push(stop);
  }

  async _initDeepLinkListener(): Promise<void> {
    try {
      const launch = await this.deps.appLinks.getLaunchLink();
      if (launch && this.#mounted) this.deps.afterFirstFrame(() => this.openAppLink(launch, true));
      const stop = await this.deps.appLinks.onLink((address) => {
        if (address) this.openAppLink(address, false);
      });
      if (this.#mounted) this.#stops.push(stop);
      else stop();
    } catch {
      // The app runs on without link handling.
    }
  }

  openAppLink(address: string, launched: boolean): void {
    const parts = parseAppLink(address) ?? (isBareAppLink(address) ? { code: '', title: '', slug: '' } : null);
    if (!parts) return;
    if (launched) NavigationUtils.dlTerminatedNavToScreen(parts.code, parts.slug, parts.title);
    else NavigationUtils.deepLinkNavToScreen(parts.code, parts.slug, parts.title);
  }

  dispose(): void {
    this.#mounted = false;
    this.#disposed = true;
    for (const stop of this.#stops.splice(0)) stop();
    for (const type of this.#closeOrder) void this.holders.get(type)?.close();
  }
}
