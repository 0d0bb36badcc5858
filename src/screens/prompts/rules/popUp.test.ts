import { Platform } from 'react-native';

import {
  campaignViewer,
  channelLink,
  pictureHeight,
  pictureLink,
  pictureSource,
  readPopUpParams,
  type PopUpData,
} from './popUp';

const data = (fields: Partial<PopUpData> = {}): PopUpData => ({ has_click_image: false, hasVersion: false, ...fields });
const MEMBER = {
  member_id: 5001,
  prospect_id: null,
  name: { first_name: 'Sofía', last_name: 'Martínez' },
  location: { name: 'Palermo & Co' },
};

test('the params: a record is read field by field; without one there is nothing to show', () => {
  expect(
    readPopUpParams({
      onlyImage: true,
      data: { image_url: 'https://img/x.png', has_click_image: true, version: 61, url: 5 },
    }),
  ).toEqual({
    onlyImage: true,
    data: { image_url: 'https://img/x.png', has_click_image: true, hasVersion: true, url: undefined },
  });
  expect(readPopUpParams({ onlyImage: 'yes', data: { has_click_image: 'true', version: '' } })).toEqual({
    onlyImage: false,
    data: { image_url: undefined, has_click_image: false, hasVersion: false, url: undefined },
  });
  expect(readPopUpParams({ CIO: 'x' }).data).toBeNull();
  expect(readPopUpParams(undefined).data).toBeNull();
});

test.each([
  ['image only, no picture', true, {}, 'http://127.0.0.1:4010/media/campaigns/party.png', 800],
  ['invitation, no picture', false, {}, 'http://127.0.0.1:4010/media/campaigns/channel.png', 360],
  ['invitation with its picture', false, { image_url: 'https://img/c.png' }, 'https://img/c.png', 800],
])('%s: the picture and its height', (_case, onlyImage, fields, source, height) => {
  expect(pictureSource(data(fields), onlyImage)).toBe(source);
  expect(pictureHeight(data(fields), onlyImage, 1000)).toBe(height);
});

test.each([
  ['image only on a small phone', true, {}, 640, 30, 512],
  ['invitation on a small phone: a strip stays above', false, {}, 640, 260, 292],
  ['invitation with its picture on a tall phone', false, { image_url: 'https://img/c.png' }, 844, 260, 496],
  ['no room at all', false, {}, 300, 260, 0],
])('%s: the picture gives way so the dim strip stays', (_case, onlyImage, fields, screen, below, height) => {
  expect(pictureHeight(data(fields), onlyImage, screen, below)).toBe(height);
});

test('a tap on the picture: nothing unless it is for tapping; the store page for the update; else the chat', () => {
  expect(pictureLink(data({ hasVersion: true }), MEMBER)).toBeNull();
  expect(pictureLink(data({ has_click_image: true, hasVersion: true }), MEMBER)).toBe(
    'https://apps.apple.com/app/id0000000000',
  );
  const chat = pictureLink(data({ has_click_image: true }), MEMBER) ?? '';
  expect(chat.startsWith('https://api.whatsapp.com/send?')).toBe(true);
  const query = new URLSearchParams(chat.split('?')[1]);
  expect(query.get('phone')).toBe('5491100000000');
  expect(query.get('text')).toBe(
    'Hola, soy Sofía Martínez de Palermo & Co. Quiero ir a la ZOLT Party, cómo saco mi entrada?',
  );
});

test.each([
  ['android', 'https://play.google.com/store/apps/details?id=com.zolt.app'],
  ['web', null],
] as const)('on %s the update opens %p', (os, page) => {
  const restore = jest.replaceProperty(Platform, 'OS', os);
  try {
    expect(pictureLink(data({ has_click_image: true, hasVersion: true }), MEMBER)).toBe(page);
  } finally {
    restore.restore();
  }
});

test.each([
  ['no link: the default channel', undefined, 'https://whatsapp.com/channel/ZOLTDEV0000000000000000'],
  ['another channel', 'https://whatsapp.com/channel/ZOLTNEWS', 'https://whatsapp.com/channel/ZOLTNEWS'],
  ['a chat', 'https://api.whatsapp.com/send?phone=1', 'https://api.whatsapp.com/send?phone=1'],
  ['plain http', 'http://whatsapp.com/channel/ZOLTNEWS', null],
  ['another host', 'https://whatsapp.com.evil.example/channel', null],
  ['another scheme', 'javascript:alert(1)', null],
])('the join button with %s', (_case, url, link) => {
  expect(channelLink(data({ url }))).toBe(link);
});

test('the viewer: the member, else the prospect', () => {
  expect(campaignViewer(MEMBER)).toEqual({ customer_id: 5001, customer_type: 'Member' });
  expect(campaignViewer({ member_id: '', prospect_id: 77 })).toEqual({ customer_id: 77, customer_type: 'Prospect' });
});
