import { render } from '@testing-library/react-native';

import { WebFrame } from './webFrame.web';

// The web form draws an iframe: what the browser is told about the page shows in its props.
test.each([
  ['the intro video', { playsMedia: true }],
  ['the catalogue welcome video', { playsMedia: true, stayOnPage: true }],
  ['a plain page', {}],
])('%s plays in a sandboxed frame that cannot take over the app or open tabs', (_case, props) => {
  const { UNSAFE_getByType } = render(<WebFrame uri="https://media.zolt.example/intro" title="Conocer ZOLT" {...props} />);
  const frame = UNSAFE_getByType('iframe' as never).props as { sandbox: string; src: string; title: string };
  expect(frame).toMatchObject({ src: 'https://media.zolt.example/intro', title: 'Conocer ZOLT' });
  expect(frame.sandbox.split(' ').sort()).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
});
