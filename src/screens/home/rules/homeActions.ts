/**
 * Every action of the home screen: the event it records first and where it
 * leads. The screen runs these; the table keeps the events and destinations
 * in one place.
 */
import type { EventProperties } from '../../../services/analytics';

export type HomeAction =
  | 'openResults'
  | 'capture'
  | 'browse'
  | 'compare'
  | 'routine'
  | 'recommendations'
  | 'labelScanner'
  | 'settings'
  | 'myShelf'
  | 'progress'
  | 'skinCoach'
  | 'feedback';

type ActionEvent = { name: string; properties?: EventProperties };

/** The event each action records before it navigates; capture records none of its own. */
export const HOME_ACTION_EVENTS: Readonly<Record<HomeAction, ActionEvent | null>> = Object.freeze({
  openResults: { name: 'Home - View Results Tapped' },
  capture: null,
  browse: { name: 'Home - Browse Products Tapped' },
  compare: { name: 'Compare Products Tapped', properties: { source: 'home' } },
  routine: { name: 'Routine Banner Tapped', properties: { source: 'home' } },
  recommendations: { name: 'Quick Action - View Recommendations' },
  labelScanner: { name: 'Home - Product Scan Tapped' },
  settings: { name: 'Home - Settings Opened' },
  myShelf: { name: 'Home - My Shelf Opened' },
  progress: { name: 'Quick Action - View Progress' },
  skinCoach: { name: 'Quick Action - Skin Coach' },
  feedback: { name: 'Feedback Button Clicked', properties: { source: 'header_button', pageLocation: 'Home' } },
});

export type HomeDestination =
  | { kind: 'results'; params: { source: 'home'; refreshAt: number } }
  | { kind: 'scan' }
  | { kind: 'tab'; tab: 'Discovery' | 'Marketplace' | 'Chat' }
  | { kind: 'route'; name: 'ProductComparison' | 'OCRScanner' | 'LastWeekReport' | 'Routine' | 'HomeScreen:Settings' | 'HomeScreen:MyShelf' }
  | { kind: 'feedback' };

/** Where each action leads, but for the results, which are opened afresh each time. */
const DESTINATIONS: Readonly<Record<Exclude<HomeAction, 'openResults'>, HomeDestination>> = Object.freeze({
  capture: { kind: 'scan' },
  browse: { kind: 'tab', tab: 'Discovery' },
  recommendations: { kind: 'tab', tab: 'Marketplace' },
  skinCoach: { kind: 'tab', tab: 'Chat' },
  // The routine screen reads the routine from the routine state.
  routine: { kind: 'route', name: 'Routine' },
  compare: { kind: 'route', name: 'ProductComparison' },
  labelScanner: { kind: 'route', name: 'OCRScanner' },
  progress: { kind: 'route', name: 'LastWeekReport' },
  settings: { kind: 'route', name: 'HomeScreen:Settings' },
  myShelf: { kind: 'route', name: 'HomeScreen:MyShelf' },
  feedback: { kind: 'feedback' },
});

export function homeDestination(action: HomeAction, now: Date): HomeDestination {
  if (action === 'openResults') return { kind: 'results', params: { source: 'home', refreshAt: now.getTime() } };
  return DESTINATIONS[action];
}
