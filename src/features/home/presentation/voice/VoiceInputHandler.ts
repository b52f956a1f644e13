/*
 * Runs the life of a voice note, from the button press to a document in the list. The recogniser's
 * listeners copy its state, text and seconds into shared holders, and a stopped state that ends
 * this handler's own recording triggers the sending. The text then takes one of two paths, a new
 * event with a temporary placeholder in the list or an added source of an existing document. Flags
 * for processing, recording, retired and disposed decide which calls still have an effect.
 * Listeners must be attached before a recording starts, since the sending hangs on them.
 */
import { VeltoException } from '../../../../core/failures/VeltoException';
import type { ValueNotifier } from '../../../../core/providers/ValueNotifier';
import { userProvider } from '../../../../core/session/userProvider';
import { clock, delay } from '../../../../core/utils/clock';
import { logger } from '../../../../core/utils/logger';
import {
  dayParameter,
  recognizedTextProvider,
  recordingDurationProvider,
  selectedDateProvider,
  SpeechState,
  speechStateProvider,
  TikiEventModel,
  type TikiService,
} from '../../../tiki';
import { DocumentNote } from '../../domain/entities/DocumentNote';
import type { DocumentBloc } from '../bloc/DocumentBloc';
import { LoadDocumentsEvent } from '../bloc/documentEvents';
import { DocumentLoaded } from '../bloc/documentStates';
import { type CaptureView, FileProcessingService } from '../services/FileProcessingService';
import { localIsoNow } from '../services/localIsoNow';
import { HomeUtils } from '../utils/HomeUtils';
import { documentFromEvent } from './documentFromEvent';

const TAG = 'VoiceInputHandler';
const SUMMARY_LENGTH = 100;

/** The home page as the voice notes see it. */
export interface VoiceView extends CaptureView {
  push(path: string): void;
  /** The page's document list; throws when there is none. */
  documentBloc(): DocumentBloc;
}

export interface VoiceInputHandlerOptions {
  tikiService: TikiService;
  view: VoiceView;
  /** 1 or more: recordings become sources of that document; else each one a new voice note. */
  documentId?: number | undefined;
  onScrollToTop: () => void;
  /**
   * Called after an attempt to turn text into content, whether it succeeded or failed. It is not
   * called when the recognised text was empty or the document list could not be obtained.
   */
  onProcessingComplete: () => void;
}

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function summaryOf(text: string): string {
  // Spreading splits the string by code points, so the cut cannot fall inside a surrogate pair
  // such as an emoji. A text of 100 characters is returned unchanged, while one of 101 keeps its
  // first 100 and gains three dots.
  const characters = [...text];
  if (characters.length <= SUMMARY_LENGTH) return text;
  return `${characters.slice(0, SUMMARY_LENGTH).join('')}...`;
}

/**
 * Voice notes on the home page: starts and stops the one speech capture, mirrors its state, text
 * and seconds into the app-wide holders, and turns each recording's text into a voice note (or a
 * new source of the document it was recorded for).
 */
export class VoiceInputHandler {
  /** Placeholder ids of the whole run: -1000, -1001, ... */
  static #tempDocId = -1000;

  readonly tikiService: TikiService;
  readonly documentId: number | undefined;
  readonly #view: VoiceView;
  readonly #onScrollToTop: () => void;
  readonly #onProcessingComplete: () => void;
  /**
   * True from the start of sending until the content is made or has failed. Meanwhile
   * toggleRecording and a second sendRecognizedText return at once.
   */
  #isProcessing = false;
  /**
   * Set once by dispose and never reset. Code that resumes after an await or a timer checks it
   * again, because the page may have gone in between.
   */
  #isDisposed = false;
  /** Handed over to a newer handler: no new recordings, the last one's text still sent. */
  #isRetired = false;
  /**
   * Keeps a repeated initTikiService call from registering the same listeners twice.
   */
  #listenersAttached = false;
  /** A recording this handler started is running: only its stop is this handler's to send. */
  #recording = false;

  /** A listener that writes what it hears into an app-wide holder while the handler lives. */
  #mirror<T>(holder: () => ValueNotifier<T>, failure: string, then?: (value: T) => void) {
    // The returned function is kept in a field because adding and removing a listener must pass
    // the same function object.
    return (value: T) => {
      if (this.#isDisposed) return;
      try {
        holder().value = value;
        // Runs only after the holder took the value, so a reader of the holder already sees the
        // new state. An error from either step is logged here and does not travel back into the
        // service that called the listener.
        then?.(value);
      } catch (error) {
        logger.debug(TAG, `${failure}: ${errorText(error)}`);
      }
    };
  }

  readonly #speechStateListener = this.#mirror(
    () => speechStateProvider.read(),
    '更新语音状态失败',
    (state) => {
      if (state !== SpeechState.stopped || !this.#recording) return;
      // Cleared before the sending, so a second stopped state for the same recording sends
      // nothing.
      this.#recording = false;
      void this.sendRecognizedText();
    },
  );
  readonly #recognizedTextListener = this.#mirror(
    () => recognizedTextProvider.read(),
    '更新识别文本失败',
  );
  readonly #recordingDurationListener = this.#mirror(
    () => recordingDurationProvider.read(),
    '更新录音时长失败',
  );
  readonly #stopRecordingListener = () => {};

  constructor(options: VoiceInputHandlerOptions) {
    this.tikiService = options.tikiService;
    this.#view = options.view;
    this.documentId = options.documentId;
    this.#onScrollToTop = options.onScrollToTop;
    this.#onProcessingComplete = options.onProcessingComplete;
  }

  get isProcessing(): boolean {
    return this.#isProcessing;
  }

  /** Attaches the listeners and prepares the recogniser without waiting for it. */
  initTikiService(): void {
    if (this.#isDisposed || this.#listenersAttached) return;
    this.#listenersAttached = true;
    const service = this.tikiService;
    service.addSpeechStateListener(this.#speechStateListener);
    service.addRecognizedTextListener(this.#recognizedTextListener);
    service.addRecordingDurationListener(this.#recordingDurationListener);
    service.addStopRecordingListener(this.#stopRecordingListener);
    // Not awaited, so the caller goes on while the recogniser prepares. When the first attempt
    // reports that it is not ready, one more is made unless the handler was disposed, and the
    // second result is only logged.
    void service.initSpeech().then(async (ready) => {
      logger.debug(TAG, `Speech recognition initialized: ${ready}`);
      if (ready || this.#isDisposed) return;
      const again = await service.initSpeech();
      logger.debug(TAG, `Speech recognition retry initialized: ${again}`);
    });
  }

  /** Starts a recording, or stops the one running. */
  async toggleRecording(): Promise<void> {
    if (this.#isDisposed || this.#isRetired) return;
    let registered: boolean;
    let state: SpeechState;
    try {
      // Both values are read before anything changes, so a holder that throws leaves the recording
      // state as it was.
      registered = userProvider.read().state.isRegistered;
      state = speechStateProvider.read().value;
    } catch (error) {
      logger.debug(TAG, `读取状态失败: ${errorText(error)}`);
      return;
    }
    // An unregistered user is sent to the login page and no recording starts.
    if (!registered) {
      this.#view.push('/login');
      return;
    }
    if (this.#isProcessing) return;
    if (state === SpeechState.listening) {
      // The text is not sent from here. The stopped state that reaches the speech state listener
      // does that.
      await this.tikiService.stopListening();
      return;
    }
    try {
      // Written before the service is asked to start, so the interface shows listening without
      // waiting for it. A failure to write is logged and the recording starts all the same.
      speechStateProvider.read().value = SpeechState.listening;
    } catch (error) {
      logger.debug(TAG, `更新语音状态失败: ${errorText(error)}`);
    }
    // Set before the await, so that a stopped state arriving while the capture is still starting
    // is recognised as this handler's own.
    this.#recording = true;
    const started = await this.tikiService.startListening();
    // A stop that came while the capture started is no failure to report.
    if (started || this.tikiService.speechState !== SpeechState.error) return;
    this.#recording = false;
    if (!this.#view.isMounted() || this.#isDisposed) return;
    try {
      // Takes back the listening state written above, so that the next press counts as a start and
      // not as a stop.
      speechStateProvider.read().value = SpeechState.idle;
    } catch (error) {
      logger.debug(TAG, `恢复语音状态失败: ${errorText(error)}`);
    }
    HomeUtils.showSafeSnackBar(
      this.#view,
      '无法启动语音识别，请确保已授予麦克风权限并稍后重试',
      3000,
    );
  }

  /** Turns the recognised text of the capture that stopped into content. */
  async sendRecognizedText(): Promise<void> {
    if (this.#isProcessing || this.#isDisposed) return;
    // Set before the first await, so two calls in quick succession cannot both pass the check
    // above.
    this.#isProcessing = true;
    const text = this.tikiService.recognizedText;
    if (text === '') {
      this.#isProcessing = false;
      return;
    }
    let bloc: DocumentBloc | undefined;
    // An unmounted page leaves the bloc undefined and the work goes on: a new voice note is still
    // created, just without any change to a list. A mounted page whose bloc cannot be had ends the
    // sending instead.
    if (this.#view.isMounted()) {
      try {
        bloc = this.#view.documentBloc();
      } catch (error) {
        logger.debug(TAG, `无法获取DocumentBloc: ${errorText(error)}`);
        this.#isProcessing = false;
        return;
      }
    }
    try {
      // A missing id and an id of 0 both mean a new note, while 1 or more adds the text to that
      // document.
      if (this.documentId === undefined || this.documentId < 1) {
        await this.#createNewTikiDocument(text, bloc);
      } else {
        await this.#addSourceToDocument(text, bloc);
      }
    } catch (error) {
      logger.debug(TAG, `处理语音识别文本失败: ${errorText(error)}`);
      // A VeltoException is logged but raises no message here; other errors show the general one
      // while the page is mounted.
      if (this.#view.isMounted() && !(error instanceof VeltoException)) {
        HomeUtils.showSafeSnackBar(this.#view, '语音处理失败，请稍后再试', 4000);
      }
    } finally {
      // Cleared before the callback, so that code run by the callback finds the handler ready for
      // another recording.
      this.#isProcessing = false;
      this.#onProcessingComplete();
    }
  }

  /**
   * Builds the card shown while the server works. It carries the full text as content, a shortened
   * one as summary and fixed processing labels elsewhere.
   */
  #placeholder(text: string, day: Date): DocumentNote {
    const now = new Date(clock.now());
    const time = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
    const summary = summaryOf(text);
    const iso = localIsoNow();
    // The counter is static, so handlers that replace one another never hand out the same id: the
    // first placeholder gets -1000, the next -1001. The negative range also makes isProcessing
    // treat the card as busy.
    const id = VoiceInputHandler.#tempDocId;
    VoiceInputHandler.#tempDocId -= 1;
    return new DocumentNote({
      id,
      tenantId: 0,
      userId: 0,
      tikiId: -1,
      files: [],
      isShared: false,
      subject: '语音笔记',
      grade: '处理中',
      difficulty: '处理中',
      title: '语音识别中...',
      knowledgePoints: '语音转换中...',
      answer: '',
      analysis: '',
      relatedQuestions: '',
      suggestion: '',
      summary,
      originalContent: text,
      content: `正在处理语音内容: ${text}`,
      createdAt: iso,
      updatedAt: iso,
      isFavorite: false,
      tiki: new TikiEventModel({
        id: -1,
        tenantId: 0,
        userId: 0,
        type: 'pending',
        text: summary,
        category: '处理中',
        amount: '',
        tikiDate: dayParameter(day),
        isCompleted: false,
        content: {},
        extra: null,
        createdAt: time,
        updatedAt: time,
        tempId: `temp-${clock.now()}`,
      }),
      sources: [],
    });
  }

  async #createNewTikiDocument(text: string, bloc: DocumentBloc | undefined): Promise<void> {
    let day: Date;
    try {
      // Without a chosen day no placeholder can be built, so nothing is sent either. The caller's
      // finally block still runs.
      day = selectedDateProvider.read().value;
    } catch (error) {
      logger.debug(TAG, `读取日期失败: ${errorText(error)}`);
      return;
    }
    const placeholder = this.#placeholder(text, day);
    // Showing the placeholder is optional: with no bloc, or when the list update throws, the text
    // is still sent to the server.
    if (bloc && this.#view.isMounted()) {
      try {
        this.#showPlaceholder(bloc, placeholder);
      } catch (error) {
        logger.debug(TAG, `添加临时文档到列表失败: ${errorText(error)}`);
      }
    }
    try {
      await delay(200);
      // Disposing the handler during the 200 ms pause stops the request from being made at all.
      if (this.#isDisposed) return;
      const events = await this.tikiService.createTiki(text);
      const [first] = events;
      if (!bloc || this.#isDisposed || !this.#view.isMounted() || !first) return;
      const extra = first.extra;
      // An event that brings a document id can be shown directly. One without it leads to a reload
      // of the whole list below.
      if (extra && extra.id !== undefined && extra.id !== null) {
        const document = documentFromEvent(first, extra);
        if (bloc.state instanceof DocumentLoaded) {
          // Swaps by id inside the updater, so the new card takes the placeholder's position and
          // changes made to the list in the meantime are kept. If the placeholder is no longer in
          // the list, the list keeps its documents unchanged.
          bloc.updateDocuments((documents) =>
            documents.map((doc) => (doc.id === placeholder.id ? document : doc)),
          );
          logger.debug(TAG, `语音文档创建成功，已替换临时文档: ${document.id}`);
        }
        return;
      }
      bloc.add(new LoadDocumentsEvent());
    } catch (error) {
      // After disposal the error ends here, so neither the list nor the page is touched.
      if (this.#isDisposed) return;
      if (bloc?.state instanceof DocumentLoaded) {
        try {
          bloc.updateDocuments((documents) => documents.filter((doc) => doc.id !== placeholder.id));
        } catch (removal) {
          logger.debug(TAG, `移除临时文档失败: ${errorText(removal)}`);
        }
      }
      // Passed on after the placeholder is removed, so that sendRecognizedText logs it and decides
      // whether to show a message.
      throw error;
    }
  }

  #showPlaceholder(bloc: DocumentBloc, placeholder: DocumentNote): void {
    const state = bloc.state;
    // A list that is not loaded has nowhere to put the placeholder, so a load is requested and the
    // note goes on without one.
    if (!(state instanceof DocumentLoaded)) {
      bloc.add(new LoadDocumentsEvent());
      return;
    }
    if (state.documents.some((doc) => doc.id === placeholder.id)) return;
    bloc.updateDocuments((documents) => [placeholder, ...documents]);
    this.#scrollToTop();
    // Scrolls again after 16 ms and once more 100 ms later, about 116 ms after the first call.
    // Each step checks the handler and the page anew, because either may be gone by then.
    clock.setTimeout(() => {
      if (this.#isDisposed || !this.#view.isMounted()) return;
      this.#scrollToTop();
      clock.setTimeout(() => {
        if (!this.#isDisposed && this.#view.isMounted()) this.#scrollToTop();
      }, 100);
    }, 16);
  }

  #scrollToTop(): void {
    if (this.#isDisposed || !this.#view.isMounted()) return;
    try {
      this.#onScrollToTop();
    } catch (error) {
      logger.debug(TAG, `滚动到顶部失败: ${errorText(error)}`);
    }
  }

  async #addSourceToDocument(text: string, bloc: DocumentBloc | undefined): Promise<void> {
    // There is no list-free path here: without a bloc the text is dropped silently.
    if (!bloc || this.documentId === undefined) return;
    const service = new FileProcessingService(bloc);
    const detach = service.attach(this.#view);
    try {
      // The text travels as a message with an empty file list, so the same service that handles
      // captured files adds it as a source.
      await service.processFiles({
        files: [],
        documentId: this.documentId,
        message: text,
        type: 'message',
        onSuccess: () => {},
      });
    } finally {
      // Runs on failure too, so the view does not stay attached to a service made for this one
      // call.
      detach();
    }
  }

  /**
   * Makes way for a handler of another document: a recording of this one is stopped and its text
   * still goes to this handler's document; settles once the capture is free for the next one.
   */
  async retire(): Promise<void> {
    if (this.#isDisposed || this.#isRetired) return;
    // Set before the await, so no new recording can start while the old one is stopping. Unlike
    // disposal, it leaves the listeners and the sending active.
    this.#isRetired = true;
    try {
      if (this.#recording && this.tikiService.speechState === SpeechState.listening) {
        await this.tikiService.stopListening();
      }
    } catch (error) {
      logger.debug(TAG, `停止语音识别失败: ${errorText(error)}`);
    } finally {
      // Detached only after the stop has settled, because the stopped state must still reach the
      // listener that sends the text. The sending itself is not awaited and may outlast this
      // method.
      this.#detach();
    }
  }

  #detach(): void {
    const service = this.tikiService;
    service.removeSpeechStateListener(this.#speechStateListener);
    service.removeRecognizedTextListener(this.#recognizedTextListener);
    service.removeRecordingDurationListener(this.#recordingDurationListener);
    service.removeStopRecordingListener(this.#stopRecordingListener);
  }

  /** The page is gone: a recording still running is stopped and not sent. */
  dispose(): void {
    if (this.#isDisposed) return;
    // Set before the stop below, so a stopped state can no longer start a sending. This is what
    // separates dispose from retire.
    this.#isDisposed = true;
    this.#detach();
    const service = this.tikiService;
    if (this.#recording && service.speechState === SpeechState.listening) {
      // Nobody awaits this stop, so the catch keeps a failure from becoming an unhandled
      // rejection.
      service.stopListening().catch((error: unknown) => {
        logger.debug(TAG, `停止语音识别失败: ${errorText(error)}`);
      });
    }
  }
}
