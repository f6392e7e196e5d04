/*
 * Shows one switch per push topic and a master switch, and keeps screen, preferences and push
 * subscriptions in step. The panel starts with everything on and takes over the stored flags once
 * the preferences load, unless a switch was moved first. Each change, including those made by the
 * master switch, goes through one update function that sets the state, writes the flag, recomputes
 * the master flag and calls the messaging service. A ref mirrors the state, because the state
 * variables of one render do not change while an event is handled.
 */
import { useEffect, useRef, useState } from 'react';
import { capitalize } from '@/core/utils/string_extension';
import {
  notificationTopics,
  Prefs,
  readTopicFlag,
  selectAllNotiKey,
  type LoadedPreferences,
} from '@/infrastructure/local/prefs';
import { appPushMessaging } from '@/platform/push_messaging';
import '../profile.css';

type Topic = (typeof notificationTopics)[number];
type TopicMap = Record<Topic, boolean>;

const allOn = (): TopicMap => Object.fromEntries(notificationTopics.map((t) => [t, true])) as TopicMap;
/**
 * The master flag follows from the topics: one topic off makes it false, and it is true again only
 * when all are on.
 */
const everyOn = (topics: TopicMap) => notificationTopics.every((t) => topics[t]);

function SwitchRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: () => void }) {
  return (
    <button type="button" role="switch" aria-checked={checked} className="notif-switch" onClick={onChange}>
      <span className="notif-switch__label">{label}</span>
      <span className="notif-switch__track" aria-hidden="true">
        <span className="notif-switch__thumb" />
      </span>
    </button>
  );
}

/**
 * The switches of the five push topics and "All Notification". Each change is stored under the
 * topic's name and (un)subscribes the device at once; neither is awaited nor reported.
 */
export function NotificationSubScreen() {
  const [topics, setTopics] = useState<TopicMap>(allOn);
  const [selectAll, setSelectAll] = useState(true);
  // Kept beside the state, so several changes in one event see each other.
  const current = useRef({ topics: allOn(), selectAll: true });
  // Holds the load started on mount, so a write made before the preferences arrive waits for them
  // instead of being lost.
  const prefs = useRef<Promise<LoadedPreferences> | null>(null);
  // Set by the first change and not reset while the panel is mounted; the load handler reads it to
  // decide whether stored values may still replace the state.
  const touched = useRef(false);

  useEffect(() => {
    let live = true;
    const loading = Prefs.init();
    prefs.current = loading;
    void loading.then(
      (loaded) => {
        // A switch moved before the store arrived keeps what the user chose.
        if (!live || touched.current) return;
        // Built from the topic list, so every topic gets a value whatever the store holds; the
        // cast only restores the key type that `fromEntries` loses.
        const stored = Object.fromEntries(notificationTopics.map((t) => [t, readTopicFlag(loaded, t)])) as TopicMap;
        const all = readTopicFlag(loaded, selectAllNotiKey);
        current.current = { topics: stored, selectAll: all };
        setTopics(stored);
        setSelectAll(all);
      },
      () => undefined,
    );
    // Loading cannot be cancelled, so after unmounting this flag makes its late result have no
    // effect.
    return () => {
      live = false;
    };
  }, []);

  // Falls back to a new load only if the mount effect has not run yet. A failed write is
  // swallowed, and the switch keeps showing the new value.
  const store = (key: string, value: boolean) => {
    void (prefs.current ?? Prefs.init()).then((p) => p.setBool(key, value)).catch(() => undefined);
  };

  // Reads the ref, not `topics`, and writes it back before returning. The master switch calls this
  // several times in one event, and with the render's `topics` each call would undo the one
  // before.
  const updateSubscription = (topic: Topic, value: boolean) => {
    touched.current = true;
    const next = { ...current.current.topics, [topic]: value };
    const all = everyOn(next);
    current.current = { topics: next, selectAll: all };
    setTopics(next);
    store(topic, value);
    setSelectAll(all);
    store(selectAllNotiKey, all);
    const messaging = appPushMessaging();
    void (value ? messaging.subscribeToTopic(topic) : messaging.unsubscribeFromTopic(topic)).catch(() => undefined);
  };

  // The target value is fixed before the loop, since each update rewrites the master flag in the
  // ref. With promotional and news off, switching on leaves that flag false until news, the last
  // topic, is done; the final state and the last write are then true.
  const toggleSelectAll = () => {
    const value = !current.current.selectAll;
    setSelectAll(value);
    for (const topic of notificationTopics) updateSubscription(topic, value);
  };

  return (
    <div className="notif-settings">
      <div className="notif-settings__row notif-settings__row--all">
        <SwitchRow label="All Notification" checked={selectAll} onChange={toggleSelectAll} />
      </div>
      <hr className="notif-settings__divider" />
      <ul className="notif-settings__topics">
        {notificationTopics.map((topic) => (
          <li key={topic} className="notif-settings__row">
            <SwitchRow
              label={capitalize(topic)}
              checked={topics[topic]}
              onChange={() => updateSubscription(topic, !current.current.topics[topic])}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
