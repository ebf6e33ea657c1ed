/*
 * Builds the route table for the catalogue's screens. Each screen is wrapped by `lazyScreen` once,
 * when the module loads, and `catalogueRoutes` then pairs it with a path and its header, footer
 * and background options through `routeRow`. Two of the rows share one banner background.
 */
import type { ImageStyle } from 'react-native';
import { Paths } from '@/core/navigation/paths';
import { lazyScreen, routeRow } from '@/core/routes/routeRow';
import { MainColors } from '@/core/theme/MainColors';

/**
 * The import sits inside a function, so the screen's module is requested only when that function
 * is called. The second function picks the named export out of the loaded module.
 */
const HomeScreen = lazyScreen(
  () => import('./HomeScreen'),
  (m) => m.HomeScreen,
);
const CategoryScreen = lazyScreen(
  () => import('./CategoryScreen'),
  (m) => m.CategoryScreen,
);
const ProgramListScreen = lazyScreen(
  () => import('./ProgramListScreen'),
  (m) => m.ProgramListScreen,
);
const ContentScreen = lazyScreen(
  () => import('./ContentScreen'),
  (m) => m.ContentScreen,
);
const ProgramScreen = lazyScreen(
  () => import('./ProgramScreen'),
  (m) => m.ProgramScreen,
);
const AssessmentsSelectionScreen = lazyScreen(
  () => import('./AssessmentsSelectionScreen'),
  (m) => m.AssessmentsSelectionScreen,
);

const banner = require('@/assets/home-background.png');

/** The banner picture across the top of the screen. */
export const BANNER_STYLE: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  width: '100%',
  height: 215,
};

/** The routes of home, the categories, the programs, the content list and the assessments. */
export function catalogueRoutes() {
  // Spread into the home and categories rows, so a change here reaches both. It comes last in each
  // row and would override a background key set above it.
  const onBanner = {
    backgroundImage: banner,
    backgroundImageStyle: BANNER_STYLE,
    backgroundColor: MainColors.White,
  };
  // `categories` and `category` share both the screen and the name `CategoryScreen`, so a name
  // does not single out a row; the key and the path do.
  return {
    home: routeRow({
      path: Paths.Home,
      screen: HomeScreen,
      name: 'HomeScreen',
      title: 'Welcome!',
      footer: true,
      greeting: true,
      ...onBanner,
    }),
    categories: routeRow({
      path: Paths.Categories,
      screen: CategoryScreen,
      name: 'CategoryScreen',
      footer: true,
      ...onBanner,
    }),
    category: routeRow({
      path: Paths.Category,
      screen: CategoryScreen,
      name: 'CategoryScreen',
      title: 'Category',
      footer: true,
    }),
    programs: routeRow({
      path: Paths.Programs,
      screen: ProgramListScreen,
      name: 'ProgramListScreen',
      header: true,
      back: true,
      greeting: true,
    }),
    content: routeRow({
      path: Paths.Content,
      screen: ContentScreen,
      name: 'ContentScreen',
      header: true,
      back: true,
      greeting: true,
    }),
    program: routeRow({
      path: Paths.Program,
      screen: ProgramScreen,
      name: 'ProgramScreen',
      header: true,
      back: true,
      greeting: true,
    }),
    assessments: routeRow({
      path: Paths.Assessments,
      screen: AssessmentsSelectionScreen,
      name: 'AssessmentsSelectionScreen',
      header: true,
      back: true,
      backgroundColor: MainColors.GreenBackground,
    }),
  };
}
