import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Tag } from '../cards/Tag';
import type { TagProps } from '../cards/Tag';
import { formatAmount } from '../charts/chartUtils';
import { SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';
import { useNarrowWindow } from '../style/narrowWindow';
import { refuseBareText } from '../typography/drawnNode';
import type { DrawnNode } from '../typography/drawnNode';
import { HeadingM } from '../typography/Paragraph';

export type ColourBarCardProps = {
  /** A kit text (a heading), never a bare string. */
  title?: DrawnNode;
  tags?: TagProps[];
  /** Rounded to whole units; a value that is no number shows no figure. */
  amount?: number | string;
  color?: string;
  hideColorBar?: boolean;
  /** Cards after the first stand a little apart. */
  index?: number;
  onPress?: () => void;
  children?: DrawnNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable card with a coloured bar on its left edge, tags, a title and a large amount. */
export function ColourBarCard({
  title,
  tags,
  amount,
  color,
  hideColorBar,
  index = 0,
  onPress,
  children,
  style,
  testID,
}: ColourBarCardProps) {
  refuseBareText(title, 'ColourBarCard');
  refuseBareText(children, 'ColourBarCard');
  const narrow = useNarrowWindow();
  const figure = typeof amount === 'number' || typeof amount === 'string' ? formatAmount(amount) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.()}
      testID={testID}
      style={[
        index > 0 && { marginTop: SPACE_SMALL },
        {
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 6,
          backgroundColor: '#fff',
          shadowColor: '#000',
          shadowOpacity: 0.2,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 2,
          elevation: 2,
        },
        style,
      ]}
    >
      {!hideColorBar && (
        <View
          testID={testID && `${testID}.bar`}
          style={{ width: 5, height: 43, borderRadius: 6, backgroundColor: color, marginLeft: -2.5 }}
        />
      )}
      <View style={{ flex: 1, padding: narrow ? SPACE_SMALL : SPACE_MEDIUM }}>
        {tags !== undefined && tags.length > 0 && (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {tags.map((tag, position) => (
              <Tag key={tag.text ?? position} {...tag} />
            ))}
          </View>
        )}
        {/* The amount goes under the title when the two cannot share the line; it is never cut. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: SPACE_MEDIUM }}>
          <View style={{ flex: 1, minWidth: 'auto' }}>{title}</View>
          {figure !== '' && (
            <HeadingM bold style={{ flexShrink: 0, marginLeft: 'auto' }} testID={testID && `${testID}.amount`}>
              {figure}
            </HeadingM>
          )}
        </View>
        {children}
      </View>
    </TouchableOpacity>
  );
}
