import Phaser from 'phaser';
import { TextEdit } from 'phaser4-rex-plugins/plugins/textedit.js';
import { type TextStyle, Theme } from '../theme/GameTheme';
import type { Validator } from '../utilities/TextValidators';

/** The kit's declarations leave out the second argument, which its code reads. */
const Editor: new (text: Phaser.GameObjects.Text, config: TextEdit.IConfig) => TextEdit = TextEdit;

/**
 * A line of text in a fixed box. A press lays a field of the page over it; when the editing ends,
 * the text is committed if every validator accepts it, and otherwise the field opens again.
 */
export class TextInput extends Phaser.GameObjects.Text {
  private static readonly defaultStyle: TextStyle = {
    align: 'center',
    backgroundColor: '#fff',
    color: '#000',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: '25px',
    padding: { x: 2, y: 2 },
  };
  /** One field is open at a time, game-wide. */
  private static lastOpened?: TextInput;

  private readonly editor = new Editor(this, { clickEnable: false });
  /** The most characters that the field takes; without it there is no limit. */
  maxLength?: number;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    w: number,
    h: number,
    /** The last committed text. The shown text differs from it only while the player types. */
    private inputText: string,
    private readonly onTextInput: (text: string) => void,
    private readonly validators: readonly Validator[],
    private readonly onValidationError?: (error: string) => void,
    style = TextInput.defaultStyle,
  ) {
    super(scene, x, y, inputText, style);
    this.setFixedSize(w, h).setInteractive();
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.openTextEditor, this);
  }

  openTextEditor(): void {
    TextInput.lastOpened?.finishEditing();
    TextInput.lastOpened = this;
    // A phone would capitalise the first letter, and no room has a capital in its id.
    const field = { text: this.inputText, maxLength: this.maxLength, autocapitalize: 'off' };
    this.editor.open(field, () => this.onInput(this));
    // Without a graphics card, Chromium punches an opaque field's mirror image out of the canvas.
    this.editor.inputText.setAlpha(0.99);
    // Only now: the field listens for this too, and fails if it has been removed by its turn.
    this.scene.events.on(Phaser.Scenes.Events.SLEEP, this.finishEditing, this);
  }

  focus(): void {
    this.openTextEditor();
  }

  /** Ends the editing as Enter does, so that what was typed is committed before this returns. */
  closeIfOpened(): void {
    if (this.editor.isOpened) this.editor.close();
  }

  /** Ends the editing and leaves no field behind, even if the first close opens it again. */
  finishEditing(): void {
    this.closeIfOpened();
    this.closeIfOpened();
  }

  clear(): void {
    this.inputText = '';
    this.setText('');
  }

  /** The editor closes with its input; a text still being typed is then dropped. */
  override destroy(fromScene?: boolean): void {
    this.setActive(false);
    super.destroy(fromScene);
  }

  private onInput({ text, active }: TextInput): void {
    this.scene.events.off(Phaser.Scenes.Events.SLEEP, this.finishEditing, this);
    if (!active || !this.validateInput(text)) return;
    this.inputText = text;
    this.onTextInput(text);
  }

  private validateInput(text: string): boolean {
    for (const validator of this.validators) {
      const { valid, error } = validator(text);
      if (valid) continue;
      this.setText(this.inputText);
      this.openTextEditor();
      this.onValidationError?.(error);
      return false;
    }
    return true;
  }
}
