import Phaser from 'phaser';
import { MAX_CHAT_LENGTH, MessageCodes } from '../../schema/MessageCodes';
import { NetworkEvents } from '../../schema/NetworkEvents';
import { NUM_SEATS } from '../../schema/Seats';
import { ChatMessage } from '../../server/entities/ChatMessage';
import { SceneKeys, Sounds } from '../keys';
import type { TextInput } from '../objects/TextInput';
import type { Label, Sizer, TextArea } from '../plugins/widgets';
import { Theme } from '../theme/GameTheme';
import { randomNameColor } from '../utilities/RandomColor';
import { playSound } from '../utilities/sound';
import { SceneBase } from './scene-base';

const HEADER_COLOR = 0xeeeeee;
const SCROLL_BAR_WIDTH = 10;
/** How many pixels around the scroll bar's thumb still grab it, so that a finger can. */
const THUMB_REACH = 20;

/** The chat panel: a bar at the bottom right that a press expands. It lies over every scene. */
export class ChatScene extends SceneBase {
  declare chatArea: TextArea;
  declare chatInput: TextInput;
  private width = 0;
  private height = 0;
  /** By seat. */
  private readonly chatColors = Array.from({ length: NUM_SEATS }, randomNameColor);
  private open = false;
  declare sizer: Sizer;
  declare header: Label;
  /** Whether the area may differ from the room's lines. Formatting them every frame is too dear. */
  private isStale = true;

  constructor() {
    super({ key: SceneKeys.CHAT });
  }

  preload(): void {
    this.width = 0.3 * this.gameWidth;
    this.height = 0.8 * this.gameHeight;
    this.scene.bringToTop();

    this.subscribe(NetworkEvents.ROOM_STATE_CHANGED, () => {
      this.isStale = true;
    });
    this.network.onChatLine(({ owner }) => {
      if (owner !== this.playerId) playSound(this, Sounds.PING);
    });
    this.onShutdown(() => this.network.onChatLine(undefined));
  }

  create(): void {
    this.chatArea = this.createChatArea();
    this.chatInput = this.createChatInput();
    this.sizer = this.widgets.sizer({
      x: this.gameWidth - this.width / 2,
      y: this.gameHeight - this.barHeight,
      orientation: 'y',
      space: { item: 5 },
    });
    this.header = this.createHeader();
    this.sizer.add(this.header).layout();
    this.open = false;
    this.isStale = true;
  }

  override update(): void {
    if (!this.isStale) return;
    this.isStale = false;
    this.setMessages(this.state?.chatMessages ?? []);
  }

  /** The height of the header and of the input line. */
  private get barHeight(): number {
    return 0.1 * this.height;
  }

  /** How far the panel's centre moves up as it expands. */
  private get lift(): number {
    return this.height / 2 - this.barHeight / 2;
  }

  private createChatArea(): TextArea {
    const { CHAT_BACKGROUND, PROGRESS_BAR_TEXT, PROGRESS_BAR_TRACKING } = Theme.Colors;
    const square = (color: number) =>
      this.add.rectangle(0, 0, SCROLL_BAR_WIDTH, SCROLL_BAR_WIDTH, color);
    const background = this.widgets.background(CHAT_BACKGROUND);
    const text = this.widgets.markupText({
      color: '#000000',
      fontFamily: Theme.FONT_FAMILY,
      fontSize: '15px',
      wrap: { mode: 'mix' },
    });
    const slider = { track: square(PROGRESS_BAR_TEXT), thumb: square(PROGRESS_BAR_TRACKING) };
    const area = this.widgets.textArea({
      width: this.width,
      height: 0.8 * this.height,
      background,
      text,
      slider,
      // Dragging the text moves the panel, so it can't also scroll.
      scroller: false,
      mouseWheelScroller: { focus: 2, speed: 0.5 },
      clampChildOY: true,
      space: { left: 5, top: 2, bottom: 10, right: 5 },
    });
    Phaser.Geom.Rectangle.Inflate(slider.thumb.input?.hitArea, THUMB_REACH, THUMB_REACH);

    // Behind its parts, or it would take the presses that are meant for the thumb.
    this.children.sendToBack(area);
    area.layout().setInteractive({ draggable: true });
    area.on(Phaser.Input.Events.GAMEOBJECT_DRAG, ({ x, y }: Phaser.Input.Pointer) => {
      this.chatInput.finishEditing();
      this.sizer.setPosition(x, y);
    });
    return area.setVisible(false);
  }

  private createChatInput(): TextInput {
    const input = this.add.textInput(
      0,
      0,
      this.width,
      this.barHeight,
      '',
      (text) => this.onSend(text),
      [],
      undefined,
      Theme.TextStyles.INPUT_TEXT_CHAT,
    );
    input.maxLength = MAX_CHAT_LENGTH;
    return input.setOrigin(0.5).setVisible(false);
  }

  private createHeader(): Label {
    return this.widgets
      .label({
        width: this.width,
        height: this.barHeight,
        background: this.widgets.background(HEADER_COLOR),
        text: this.add.text(0, 0, 'Chat Room', {
          color: Phaser.Display.Color.IntegerToColor(Theme.Colors.SHADOW_COLOR).rgba,
          fontFamily: Theme.FONT_FAMILY,
          padding: { x: 10 },
        }),
      })
      .setInteractive()
      .on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.toggle());
  }

  private toggle(): void {
    this.open = !this.open;
    if (this.open) this.openChatBox();
    else this.closeChatBox();
  }

  private openChatBox(): void {
    this.sizer.removeAll();
    this.chatArea.setVisible(true);
    this.chatInput.setVisible(true);
    this.sizer.add(this.header).add(this.chatArea).add(this.chatInput);
    this.sizer.y = Math.min(this.sizer.y - this.lift, this.gameHeight - this.height / 2);
    this.sizer.layout();
  }

  private closeChatBox(): void {
    this.chatInput.finishEditing();
    this.sizer.removeAll();
    this.chatArea.setVisible(false);
    this.chatInput.setVisible(false);
    // A panel that was dragged low must not collapse to a bar that is out of reach.
    this.sizer.y = Math.min(this.sizer.y + this.lift, this.gameHeight - this.barHeight / 2);
    this.sizer.add(this.header).layout();
  }

  private onSend(text: string): void {
    if (text === '') return;
    this.chatInput.clear();
    this.chatInput.focus();
    this.appendMessage(new ChatMessage(this.playerId ?? '', text));
    this.network.send(MessageCodes.CHAT_MESSAGE, { msg: text });
  }

  private messageToString({ owner, message }: ChatMessage): string {
    const sender = this.state?.players.get(owner);
    const color = this.chatColors[sender?.index ?? 0] ?? this.chatColors[0];
    const name = withoutTags(`[${sender?.name ?? ''}]`);
    return `[b][color=${color}]${name}[/color][/b]\n${withoutTags(message)}\n\n`;
  }

  /** An echo, which lasts until the next rebuild: the room state alone says what was said. */
  private appendMessage(message: ChatMessage): void {
    this.chatArea.appendText(this.messageToString(message)).scrollToBottom();
    this.isStale = true;
  }

  /** Leaves the reader's scroll position alone unless the text changes. */
  private setMessages(messages: Iterable<ChatMessage>): void {
    const text = Array.from(messages, (message) => this.messageToString(message)).join('');
    if (text !== this.chatArea.text) this.chatArea.setText(text).scrollToBottom();
  }
}

/** A zero-width space after "[" stops a tag. The markup's own escape can be closed from inside. */
function withoutTags(text: string): string {
  return text.replaceAll('[', '[\u200b');
}
