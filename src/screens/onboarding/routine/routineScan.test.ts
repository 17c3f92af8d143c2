/*
 * Follows createRoutineScan from the stored photo to the end it returns, with the scan request,
 * the alert and the analytics mocked. One test walks the successful road and reads back what was
 * stored and handed off. The table then breaks one step per case and checks the returned end, the
 * reported event and the alert text.
 */
import { createAndProcessVelu } from '../../../api/scanProcessing';
import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/analytics';
import { PhotoStorageService } from '../../../services/photoStorage';
import { finishedScan } from '../../../state/handOffs';
import { storage } from '../../../storage';
import { createRoutineScan } from './routineScan';

// Jest hoists these calls above the imports, so the module under test receives the mocks too.
jest.mock('../../../api/scanProcessing', () => ({ createAndProcessVelu: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

const PATH = { success: true, photoPath: 'file:///face.jpg', address: 'file:///face.jpg', photoPaths: null, addresses: null } as const;
const trigger = jest.fn();

// Clearing mocks forgets their calls but keeps their answers, so both photo steps are set to
// succeed again before each test. The scan request gets no default here: a case that reaches it
// must set its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(PhotoStorageService, 'getPhotoPath').mockResolvedValue(PATH);
  jest.spyOn(PhotoStorageService, 'convertPhotoToBase64').mockResolvedValue({ success: true, base64: 'QUJD' });
});

it('makes the scan from the stored photo, marks the survey done, keeps the id and reports it', async () => {
  // The id is the text '41' while the scan carries the number 41; storage and the hand-off are
  // both checked under the text.
  jest.mocked(createAndProcessVelu).mockResolvedValue({ retake: false, id: '41', scan: { id: 41, status: 'completed' } });
  await expect(createRoutineScan(trigger)).resolves.toBe('results');
  expect(createAndProcessVelu).toHaveBeenCalledWith(trigger, 'QUJD', 'file:///face.jpg');
  expect(await storage.get('surveyCompleted')).toBe(true);
  expect(await storage.get('veluId')).toBe('41');
  expect(finishedScan('41')).toEqual({ id: 41, status: 'completed' });
  expect(trackEvent).toHaveBeenCalledWith('Has Routine Scan Success', {
    veluId: '41',
    location: 'has_routine_screen',
    operation: 'create_velu_and_navigate',
  });
});

// Each case gives a label, its arrangement, the expected end, the event properties and the alert
// text. The error with an empty message shows the fall back to 'Unknown error'.
it.each([
  [
    'no stored photo',
    () => jest.spyOn(PhotoStorageService, 'getPhotoPath').mockResolvedValue({ ...PATH, success: false, photoPath: null, address: null, error: new Error('gone') }),
    'retake',
    { errorType: 'missing_photo_path', errorMessage: 'gone' },
    'Photo not found. Please retake your photo.',
  ],
  [
    'an unreadable photo',
    () => jest.spyOn(PhotoStorageService, 'convertPhotoToBase64').mockResolvedValue({ success: false, base64: null, error: new Error('') }),
    'retake',
    { errorType: 'base64_conversion_failed', errorMessage: 'Unknown error', photoPathLength: PATH.photoPath.length },
    'Failed to process photo. Please retake your photo.',
  ],
  [
    'a scan asking for a new photo',
    () => jest.mocked(createAndProcessVelu).mockResolvedValue({ retake: true }),
    'retake',
    { errorType: 'retake_required' },
    'We had trouble analyzing your photo. Please retake it.',
  ],
  [
    'an exception',
    () => jest.mocked(createAndProcessVelu).mockRejectedValue(new Error('boom')),
    'stay',
    { errorType: 'exception', errorMessage: 'boom' },
    'Something went wrong. Please try again.',
  ],
])('%s is told and reported', async (_label, arrange, end, properties, text) => {
  // The table is built before beforeEach runs, so the arrangement is a function called here, where
  // it overrides the defaults.
  arrange();
  await expect(createRoutineScan(trigger)).resolves.toBe(end);
  expect(trackEvent).toHaveBeenCalledWith(
    'Has Routine Scan Error',
    expect.objectContaining({ ...properties, location: 'has_routine_screen', operation: 'create_velu_and_navigate' }),
  );
  // The second argument is the alert's text. Without any alert this is undefined and the
  // comparison fails.
  expect(jest.mocked(showAlert).mock.calls[0]?.[1]).toBe(text);
});
