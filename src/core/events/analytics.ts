import { analytics } from '@/core/platform/analytics';
import { log } from '@/core/platform/log';
import {
  blockEventParams,
  blockFields,
  compactParams,
  withoutPasswords,
  type EventBlock,
  type EventId,
  type EventParams,
} from './params';

type Id = EventId | null | undefined;
type Text = string | null | undefined;

/** One option of a filter group as the filter sheet reports it. */
export type FilterEventOption = { title: string; value: unknown; exclude?: boolean };
/** The `values` parameter of "filter_applied": the options sit one level down. */
export type FilterEventValues = { values: FilterEventOption[] };

/**
 * Logs one analytics event. A failing service is only logged: no event may
 * stop the step that sent it.
 */
async function logAnalytics(name: string, params?: EventParams): Promise<void> {
  try {
    const map = compactParams(params && withoutPasswords(params));
    if (map) {
      await analytics.logEvent(name, map);
    } else {
      await analytics.logEvent(name);
    }
  } catch (error) {
    log.error('error', error);
  }
}

/** A block position of an invitation: its id as text, false when empty. */
function positionBlock(id: Id | false): string | false {
  return id === false || id === null || id === undefined || id === '' ? false : String(id);
}

// Block events

export function Start_block(block: EventBlock, reservation_id: Id, member_id: Id): Promise<void> {
  return logAnalytics('start_block', blockEventParams(block, reservation_id, member_id));
}

export function End_block(block: EventBlock, reservation_id: Id, member_id: Id): Promise<void> {
  return logAnalytics('end_block', blockEventParams(block, reservation_id, member_id));
}

export function done_block(block: EventBlock, reservation_id: Id, member_id: Id): Promise<void> {
  return logAnalytics('done_block', blockEventParams(block, reservation_id, member_id));
}

export function undone_block(block: EventBlock, reservation_id: Id, member_id: Id): Promise<void> {
  return logAnalytics('undone_block', blockEventParams(block, reservation_id, member_id));
}

export function add_block_favorite(block: EventBlock, member_id: Id, screen: string): Promise<void> {
  return logAnalytics('add_block_favorite', {
    ...blockFields(block, member_id),
    recommended: Boolean(block.recommended),
    screen,
  });
}

export function add_block_favorite_notes(block: EventBlock, member_id: Id): Promise<void> {
  return logAnalytics('add_block_favorite_notes', {
    ...blockFields(block, member_id),
    recommended: Boolean(block.recommended),
  });
}

export function longpress_block(block_title: Text, block_id: Id): Promise<void> {
  return logAnalytics('longpress_block', { block_title, block_id });
}

export function click_show_movements(block_title: Text, block_id: Id): Promise<void> {
  return logAnalytics('click_show_movements', { block_title, block_id });
}

// Requests between members

export function update_friend_request_fn(
  fromMember: Id,
  toMember: Id,
  date_updated: string,
  status: string,
): Promise<void> {
  return logAnalytics('update_friend_request', { fromMember, toMember, date_updated, status });
}

export function update_class_request(
  fromMember: Id,
  toMember: Id,
  date_updated: string,
  reservation_id: Id,
  box_label: Text,
  status: string | false,
): Promise<void> {
  return logAnalytics('update_class_request', {
    fromMember,
    toMember,
    date_updated,
    reservation_id,
    box_label,
    status,
  });
}

export function send_class_request(
  fromMember: Id,
  toMember: Id,
  date_sended: string,
  reservation_id: Id,
  box_label: Text,
  block_0: Id | false,
  block_1: Id | false,
  block_2: Id | false,
  block_3: Id | false,
  block_4: Id | false,
  blocks_sended: boolean,
  message: boolean,
): Promise<void> {
  return logAnalytics('send_class_request', {
    fromMember,
    toMember,
    date_sended,
    reservation_id,
    box_label,
    block_0: positionBlock(block_0),
    block_1: positionBlock(block_1),
    block_2: positionBlock(block_2),
    block_3: positionBlock(block_3),
    block_4: positionBlock(block_4),
    blocks_sended: Boolean(blocks_sended),
    message: Boolean(message),
  });
}

// Classes

export function click_programming_reserve(
  member_id: Id,
  class_id: Id,
  class_date: Text,
  box_name: Text,
  box_id: Id,
  class_time: Text,
): Promise<void> {
  return logAnalytics('click_programming_reserve', { box_name, box_id, class_time, member_id, class_id, class_date });
}

export function click_programming_CardReserve(box_name: Text, box_id: Id, class_time: Text): Promise<void> {
  return logAnalytics('click_programming_CardReserve', { box_name, box_id, class_time });
}

export function click_start_class(box_name: Text, box_id: Id, class_time: Text): Promise<void> {
  return logAnalytics('click_start_class', { box_name, box_id, class_time });
}

export function watched_rating_class(reservation_id: Id, member_id: Id): Promise<void> {
  return logAnalytics('watched_rating_class', { reservation_id, member_id });
}

// Home menus and objective

export function click_online_equipped(): Promise<void> {
  return logAnalytics('click_online_equipped');
}

export function click_online_athome(): Promise<void> {
  return logAnalytics('click_online_athome');
}

export function click_online_outdoor(): Promise<void> {
  return logAnalytics('click_online_outdoor');
}

export function click_play(): Promise<void> {
  return logAnalytics('click_play');
}

export function click_recover(): Promise<void> {
  return logAnalytics('click_recover');
}

/** The partner shop's button: who pressed it, a member or a prospect. */
export function click_ua_shop(customer_id: Id, customer_type: 'Member' | 'Prospect'): Promise<void> {
  return logAnalytics('click_ua_shop', { customer_id, customer_type });
}

/** Without an objective the member has no plan or goal: `has_goal` false alone. */
export function open_objective(has_goal: boolean, plan_id?: Id, goal_id?: Id): Promise<void> {
  return logAnalytics('open_objective', { has_goal: Boolean(has_goal), plan_id, goal_id });
}

// Filters and search

export function tag_clicked(tag_title: Text): Promise<void> {
  return logAnalytics('tag_clicked', { tag_title });
}

export function apply_filter(name: string, values: FilterEventValues): Promise<void> {
  return logAnalytics('filter_applied', { name, values });
}

// Movement videos

export function click_movement_video(movement_title: Text, movement_id: Id): Promise<void> {
  return logAnalytics('click_movement_video', { movement_title, movement_id });
}

export function click_movement_video_fullscreen(movement_title: Text, movement_id: Id): Promise<void> {
  return logAnalytics('click_movement_video_fullscreen', { movement_title, movement_id });
}

/** The screen travels under the backend's key "scree". */
export function watch_movement_video(
  movement_title: Text,
  movement_id: Id,
  scree: string,
  reservation_id: Id,
): Promise<void> {
  return logAnalytics('watch_movement_video', { movement_title, movement_id, scree, reservation_id });
}

// Sign-up and trial class: records go as they are, minus any password

/** The sign-up form has no data to give, so this usually goes by name alone. */
export function app_lead_created(data?: unknown): Promise<void> {
  return logAnalytics('app_lead_created', { data });
}

export function app_prospect_created(data: unknown): Promise<void> {
  return logAnalytics('app_prospect_created', { data });
}

/** Sent for failed bookings too: `data` then carries the error answer. */
export function app_reserve_cdp_class(data: unknown): Promise<void> {
  return logAnalytics('app_reserve_cdp_class', { data });
}

// Sign-in

/** The first sign-in of an account; a prospect has no member id. */
export function new_user(member_id: Id, email: Text): Promise<void> {
  return logAnalytics('new_user', { member_id, email });
}

// Campaign pop-ups

/** Who saw a campaign: the member, else the prospect. */
export type CampaignViewer = { customer_id: Id; customer_type: 'Member' | 'Prospect' };

export function show_panama_modal(viewer: CampaignViewer): Promise<void> {
  return logAnalytics('show_panama_modal', viewer);
}

export function show_wpp_modal(viewer: CampaignViewer): Promise<void> {
  return logAnalytics('show_wpp_modal', viewer);
}

export function click_wpp_modal(viewer: CampaignViewer, url: string): Promise<void> {
  return logAnalytics('click_wpp_modal', { ...viewer, url });
}
