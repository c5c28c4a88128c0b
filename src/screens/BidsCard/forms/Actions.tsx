/*
 * Turns a dialog's action list into buttons, leaving out the actions whose kind is not a dialog
 * button. A press passes that action's path up to the parent, which does the posting.
 */
import { Pressable, Text, View } from 'react-native';

import { formStyles } from './FormPanel';
import type { StatusAction } from '../../../api/records';
import { actionKindOf } from '../../../rules/actionKinds';
import { shownText } from '../../../rules/text';

type Props = {
  actions: StatusAction[];
  actionDialogPost: (path: string | null | undefined) => void;
};

/** The dialog's status-change buttons; each posts the answer to its own action's path. */
export function Actions({ actions, actionDialogPost }: Props) {
  // The index keeps keys distinct even when actions share a path or have none, as in "0:" and
  // "1:".
  return (
    <View>
      {actions.map((action, index) =>
        actionKindOf(action.type).dialog === 'button' ? (
          <Pressable
            key={`${index}:${action.action_url_to ?? ''}`}
            accessibilityRole="button"
            onPress={() => actionDialogPost(action.action_url_to)}
            style={formStyles.outlined}
          >
            <Text style={formStyles.outlinedText}>{shownText(action.name_view)}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}
