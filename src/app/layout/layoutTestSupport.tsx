// Shared set-up of the layout's tests: the layout with the whole table, as the
// router draws it, each route's screen a plain stand-in named by the route.
import { screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getAudioService } from '@/core/audio/AudioService';
import { LayoutService } from '@/core/layout/LayoutService';
import { renderAtPath } from '@/core/navigation/testRouter';
import type { RouteSettings } from '@/core/routes/RouteSettings';
import { newUser, type User, type UserRecord } from '@/core/store/User';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { getAiService } from '@/voice/AiService';
import { TableRoutes } from '../routes/Router';
import { buildRouteTable } from '../routes/routeTable';
import { LayoutComponent } from './LayoutComponent';
import { resetLaunchLinkForTests } from './useIncomingLinks';

const done = { id: 1, is_terms_accepted: true, is_onboarded: true };
export const person = (record: UserRecord = {}) => newUser({ ...done, ...record });

let changeUser: (user: User | undefined) => void = () => undefined;

/** Hands the drawn layout a new user, as a sign-in or a refresh would. */
export const handUser = (user: User | undefined) => changeUser(user);

/** Stands for a route's screen: its name as the screen's title. */
function StandInScreen({ name }: { name: string }) {
  return (
    <View testID={`placeholder-${name}`}>
      <Text accessibilityRole="header">{name}</Text>
    </View>
  );
}

const standIns = new Map<string, ComponentType>();
function withStandIns(table: RouteSettings[]): RouteSettings[] {
  return table.map((route) => {
    if (!standIns.has(route.name)) {
      const StandIn = () => <StandInScreen name={route.name} />;
      standIns.set(route.name, StandIn);
    }
    return { ...route, container: standIns.get(route.name)! };
  });
}

function Shell({ first }: { first?: User }) {
  const [user, setUser] = useState(first);
  useEffect(() => {
    changeUser = setUser;
  }, []);
  const table = useMemo(() => withStandIns(buildRouteTable(user)), [user]);
  return (
    <LayoutComponent settings={table} user={user}>
      <TableRoutes table={table} />
    </LayoutComponent>
  );
}

export function drawShell(path: string, user?: User, history?: string[]) {
  return renderAtPath(<Shell first={user} />, { path, history });
}

export const frameColor = () =>
  StyleSheet.flatten(screen.getByTestId('layout').props.style).backgroundColor;

export const screenViews = () =>
  fakeAnalytics.eventsNamed('screen_view').map((event) => event.params.screen_name);

let spies: jest.SpyInstance[] = [];
export const spied = <T extends jest.SpyInstance>(made: T): T => {
  spies.push(made);
  return made;
};

/** A stand-in assistant: each request answered as the test says. */
export function assistant(
  answer: (request: { type: string; message: string; referer: string }) => Promise<unknown>,
) {
  return spied(jest.spyOn(getAiService(), 'sendToAi').mockImplementation(answer as never));
}

/** Each test starts as at a fresh launch, with the background sound watched. */
export function setUpLayoutTests(): void {
  beforeEach(() => {
    LayoutService.resetForTests();
    resetLaunchLinkForTests();
    spied(jest.spyOn(getAudioService(), 'playBackground'));
  });
  afterEach(() => {
    spies.forEach((made) => made.mockRestore());
    spies = [];
  });
}
