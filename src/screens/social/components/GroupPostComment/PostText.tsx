// The post's text with its addresses in the link colour and its mentions as
// "@Name" in green. Only an http or https address opens, with the phone's
// link handler; a mention does nothing when pressed.
import { StyleSheet, Text } from 'react-native';

import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import { Colors, Style } from '@/core/theme';

import { openableUrl, parsePostText } from '../../rules/postText';

function handleUrlPress(address: string) {
  const url = openableUrl(address);
  if (url) links.openURL(url).catch((error: unknown) => log.failure('post link:', error));
}

export function PostText({ message }: { message: string | undefined }) {
  const spans = parsePostText(message);
  if (spans.length === 0) return null;
  return (
    <Text style={styles.text} testID="post-text">
      {spans.map((span, index) => {
        if (span.kind === 'link') {
          return (
            <Text key={index} role="link" style={styles.link} onPress={() => handleUrlPress(span.text)}>
              {span.text}
            </Text>
          );
        }
        if (span.kind === 'mention') {
          return (
            <Text key={index} style={styles.mention}>
              {span.text}
            </Text>
          );
        }
        return span.text;
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...Style.regular, color: Colors.WHITE },
  link: { color: Colors.BLUE, textDecorationLine: 'underline' },
  mention: { ...Style.semiBold, color: Colors.GREEN },
});
