/*
 * Checks what the Delivery Photos story passes to the capture screen, and how the two feedback
 * modals answer their buttons. CaptureImages is replaced by a mock that draws nothing, so the
 * route is read from its recorded props; the other story parts stay real. The store is set up
 * before the tests, as the stories need it when they draw.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as deliveryPhotos from '../../../.rnstorybook/stories/DeliveryPhotos.story';
import * as feedback from '../../../.rnstorybook/stories/Feedback.story';
import { appStoreForStories } from '../storyTestSupport';

// The capture screen itself has its own tests; here only what the story hands it.
jest.mock('../storyParts', () => ({
  ...jest.requireActual('../storyParts'),
  CaptureImages: jest.fn(() => null),
}));
/**
 * Jest hoists jest.mock above the imports, so the story gets the replaced module, and requireMock
 * returns that same module. This is therefore the very function the story draws.
 */
const { CaptureImages } = jest.requireMock('../storyParts') as { CaptureImages: jest.Mock };

const { DeliveryPhotos } = composeStories(deliveryPhotos);
const { StarRatingModal, FeedbackModal } = composeStories(feedback);

beforeAll(() => {
  appStoreForStories();
});

const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });

describe('Delivery Photos story', () => {
  // The three stop types share one route shape and differ only in type; SEND_PHOTOS has a route
  // without stop data.
  const stopRoute = (type: string) => ({
    name: 'DeliveryPhoto',
    params: { type, stopData: {}, stopIndex: 1, unitDetails: {} },
  });

  it.each([
    ['SEND_PHOTOS', { name: 'SendPhoto', params: { type: 'SEND_PHOTOS' } }],
    ['VRW_POD', stopRoute('VRW_POD')],
    ['ATTENDED_DELIVERY', stopRoute('ATTENDED_DELIVERY')],
    ['UNATTENDED_DELIVERY', stopRoute('UNATTENDED_DELIVERY')],
  ] as const)(
    '%s opens the capture screen on its route, under the checklist header',
    async (type, route) => {
      // Calls add up across the rows. Without the clear, a row that never drew the screen could
      // pass on the call of the row before.
      CaptureImages.mockClear();
      render(<DeliveryPhotos type={type} />);
      expect(await screen.findByText('Back to Checklist')).toBeOnTheScreen();
      expect(CaptureImages).toHaveBeenCalled();
      // The first argument of a function component is its props; the last call holds those of the
      // latest draw.
      expect(CaptureImages.mock.lastCall[0].route).toEqual(route);
    },
  );
});

describe('Feedback Components stories', () => {
  it('the star rating asks for a rating before it submits', async () => {
    render(<StarRatingModal />);
    await settle();
    fireEvent.press(screen.getByText('Submit Rating'));
    await settle();
    expect(
      screen.getByText('Please select a star rating or select not right now'),
    ).toBeOnTheScreen();
    // The button still being there shows that the modal stayed open after the refused submit.
    expect(screen.getByText('Submit Rating')).toBeOnTheScreen();
  });

  it('the feedback prompt closes on "Not Right Now" and leaves the store alone', async () => {
    const store = appStoreForStories();
    const before = store.getState();
    render(<FeedbackModal />);
    await settle();
    fireEvent.press(screen.getByText('Not Right Now'));
    await settle();
    expect(screen.queryByText('Not Right Now')).toBeNull();
    // Compares by identity: a Redux store keeps the same state object until a reducer returns a
    // new one, so an equal but rebuilt state would fail.
    expect(store.getState()).toBe(before);
  });
});
