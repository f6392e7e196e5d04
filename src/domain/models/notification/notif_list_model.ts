/*
 * A root holding one section, which holds the notifications and a separate list of texts. Classes
 * are passed as arrow functions because each `extends` clause runs at load, before the classes
 * further down exist.
 */
import { jsonRecord, listOf, listOfTexts, nested, text } from '../json_kit';

// The notification list; every member of a notification is text, its position included.

export class NotifListModel extends jsonRecord({
  section: nested(() => NotifLisSection),
}) {}

export class NotifLisSection extends jsonRecord({
  notifications: listOf(() => NotificationData),
  inactive: listOfTexts,
}) {}

/**
 * `date` is fourth in the table but last in the write order; both lists hold the same fourteen
 * keys.
 */
export class NotificationData extends jsonRecord(
  {
    id: text,
    title: text,
    desc: text,
    date: text,
    nt: text,
    dt: text,
    ct: text,
    lat: text,
    lng: text,
    pr: text,
    img: text,
    frm: text,
    exp: text,
    url: text,
  },
  {
    writeOrder: ['id', 'title', 'desc', 'nt', 'dt', 'ct', 'lat', 'lng', 'pr', 'img', 'frm', 'exp', 'url', 'date'],
  },
) {}
