// Posts of a group, their comments, and the coach's internal notes. Kept
// and handed back as sent: the fields not named here pass through.
import { fields, flag, id, list, num, oneOf, openRecord, text, textId } from './read';
import { isRecord, type Id } from './values';

export type CommentRecord = {
  _id: string;
  /** The author, as sent: an id or the author's record. */
  fromMember?: unknown;
  fromNewMember?: Id;
  message?: string;
  createdAt?: string;
};

export type NoteRecord = { _id: string; message?: string; createdAt?: string };

export type PostDocument = { uri: string; name?: string | null };

export type PostRecord = {
  _id: string;
  type?: 'post' | 'programming' | 'class' | 'internal';
  status?: string;
  featured?: boolean;
  filterType?: 'featurePost' | 'messagePost' | 'programming' | 'trainingPost';
  /** The author, as sent: an id or the author's record. */
  fromMember?: unknown;
  fromNewMember?: Id;
  /** The member of a class post (legacy id). */
  member_id?: Id | null;
  new_member_id?: Id | null;
  message?: string;
  image?: string;
  pdf?: PostDocument[];
  crm_id?: Id;
  comments?: CommentRecord[];
  commentCount?: number;
  createdAt?: string;
  loading?: boolean;
  reservation_id?: Id | null;
  new_reservation_id?: Id | null;
};

const idOrNull = (value: unknown) => (value === null ? null : id(value));

export function readComment(value: unknown): CommentRecord | null {
  if (!isRecord(value)) return null;
  return openRecord(value, {
    _id: textId(value._id),
    fromNewMember: id(value.fromNewMember),
    message: text(value.message),
    createdAt: text(value.createdAt),
  });
}

export function readNote(value: unknown): NoteRecord | null {
  if (!isRecord(value)) return null;
  return openRecord(value, { _id: textId(value._id), message: text(value.message), createdAt: text(value.createdAt) });
}

function readDocument(value: unknown): PostDocument | null {
  const document = fields(value);
  const uri = text(document.uri);
  if (uri === undefined) return null;
  return { uri, name: document.name === null ? null : text(document.name) };
}

export function readPost(value: unknown): PostRecord | null {
  if (!isRecord(value)) return null;
  return openRecord(value, {
    _id: textId(value._id),
    type: oneOf(value.type, ['post', 'programming', 'class', 'internal'] as const),
    status: text(value.status),
    featured: flag(value.featured),
    filterType: oneOf(value.filterType, ['featurePost', 'messagePost', 'programming', 'trainingPost'] as const),
    fromNewMember: id(value.fromNewMember),
    member_id: idOrNull(value.member_id),
    new_member_id: idOrNull(value.new_member_id),
    message: text(value.message),
    image: text(value.image),
    pdf: Array.isArray(value.pdf) ? list(value.pdf, readDocument) : undefined,
    crm_id: id(value.crm_id),
    comments: Array.isArray(value.comments) ? list(value.comments, readComment) : undefined,
    commentCount: num(value.commentCount),
    createdAt: text(value.createdAt),
    loading: flag(value.loading),
    reservation_id: idOrNull(value.reservation_id),
    new_reservation_id: idOrNull(value.new_reservation_id),
  });
}
