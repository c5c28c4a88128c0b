import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { cardHeaderLeft, cardHeaderTitle } from './cardHeader';
import { ChatFailureClose } from './ChatFailureClose';
import { withScreenBoundary } from './ScreenBoundary';
import { hiddenWhenBlurred } from '../../navigation/HiddenWhenBlurred';
import type { BidsStackParamList } from '../../navigation/types';
import { BidsCardScreen } from '../../screens/BidsCard/BidsCardScreen';
import { BidsFeedScreen } from '../../screens/BidsFeed/BidsFeedScreen';
import { ChatScreen } from '../../screens/Chat/ChatScreen';
import { useSessionState } from '../../session/sessionState';
import { images } from '../../ui/images';
import { colors, fonts } from '../../ui/theme';
import { fontSizes } from '../../ui/typography';

const Stack = createNativeStackNavigator<BidsStackParamList>();

// Each screen fails on its own: the card keeps its header's back button, the chat gets its close.
const FeedScreen = hiddenWhenBlurred(withScreenBoundary(BidsFeedScreen));
const CardScreen = hiddenWhenBlurred(withScreenBoundary(BidsCardScreen));
const ChatView = hiddenWhenBlurred(withScreenBoundary(ChatScreen, ChatFailureClose), {
  focusOnOpen: true,
});

/** The stack key while no user is known (after a restart, until the next sign-in). */
export const NO_USER_KEY = 'no-user';

const commonOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  navigationBarHidden: true,
  statusBarStyle: 'dark',
};

const whiteStatusBar: NativeStackNavigationOptions = {
  statusBarStyle: 'dark',
  statusBarBackgroundColor: colors.white,
};

export const feedOptions: NativeStackNavigationOptions = {
  ...whiteStatusBar,
  headerShown: false,
};

/** The ticket card: slides in from the bottom; the card sets its own title. */
export const fullBidOptions: NativeStackNavigationOptions = {
  ...whiteStatusBar,
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: true,
  headerBackImageSource: images.back,
  headerLeft: cardHeaderLeft,
  headerTitle: cardHeaderTitle,
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: fonts.bold, fontSize: fontSizes.h2 },
};

/** The chat draws its own close button. */
export const chatOptions: NativeStackNavigationOptions = {
  ...whiteStatusBar,
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

/**
 * The "Bids" tab: a stack in its own navigation tree. Every route carries the signed-in
 * user's id as its key, so a new user always starts again from "Feed".
 */
export function BidsNavigation() {
  const { user } = useSessionState();
  const navigationKey = typeof user?.id === 'number' ? String(user.id) : NO_USER_KEY;
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName="Feed" screenOptions={commonOptions}>
          <Stack.Group navigationKey={navigationKey}>
            <Stack.Screen name="Feed" component={FeedScreen} options={feedOptions} />
            <Stack.Screen name="FullBid" component={CardScreen} options={fullBidOptions} />
            <Stack.Screen name="Chat" component={ChatView} options={chatOptions} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
