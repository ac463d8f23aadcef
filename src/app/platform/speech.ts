/** Says short texts aloud, mixed with whatever else plays. Failures are swallowed. */
export interface Speech {
  /** Whether a voice can speak the language, such as "de". */
  canSpeak(language: string): Promise<boolean>;
  /** Says `text` in the language; a text still being said is cut short. */
  speak(text: string, language: string): Promise<void>;
}

/**
 * Whether a voice's language tag, such as "de-AT" or "nb_NO", speaks the app's language code.
 * Voices for Norwegian are mostly tagged Bokmål ("nb") or Nynorsk ("nn"), the app's code is "no".
 */
export function speaksLanguage(tag: string, language: string): boolean {
  const primary = tag.toLowerCase().split(/[-_]/)[0];
  const wanted = language.toLowerCase();
  return primary === wanted || (wanted === 'no' && (primary === 'nb' || primary === 'nn'));
}

/** Speech through the browser's Web Speech API; silent where it has no voice for the language. */
export const webSpeech: Speech = {
  async canSpeak(language) {
    return (await voiceFor(language)) !== undefined;
  },
  async speak(text, language) {
    try {
      const voice = await voiceFor(language);
      if (!voice) {
        return;
      }
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.voice = voice;
      utterance.lang = voice.lang;
      speechSynthesis.cancel();
      speechSynthesis.speak(utterance);
    } catch {
      // No speech here: the clips alone mark the training.
    }
  },
};

/** The browser loads its voices late; wait for them briefly once. */
async function voiceFor(language: string): Promise<SpeechSynthesisVoice | undefined> {
  if (typeof speechSynthesis === 'undefined') {
    return undefined;
  }
  let voices = speechSynthesis.getVoices();
  if (voices.length === 0) {
    await new Promise<void>((resolve) => {
      // Whichever comes first ends both: a browser without voices never announces any, and a
      // listener left behind at every cue would pile up over a long training.
      const done = () => {
        speechSynthesis.removeEventListener('voiceschanged', done);
        clearTimeout(timer);
        resolve();
      };
      speechSynthesis.addEventListener('voiceschanged', done);
      const timer = setTimeout(done, 1000);
    });
    voices = speechSynthesis.getVoices();
  }
  const matches = voices.filter((voice) => speaksLanguage(voice.lang, language));
  return matches.find((voice) => voice.localService) ?? matches[0];
}
