/*
 * Sets up the card table and links it to the room. `preload` prepares the state machine and the
 * measures, `create` builds the objects and starts the RUNNING state, and `update` then drives the
 * machine. Data flows one way: the getters read the latest room state, the current state copies it
 * into the objects, and a click only sends a message, whose effect comes back with a later room
 * state. The states reach the objects through this scene's public fields, so these must be filled
 * before the first step.
 */
import type Phaser from 'phaser';
import { GamePlayState } from '../../schema/GamePlayState';
import { CardSuit, CardValue } from '../../schema/ICard';
import type { IPlayer } from '../../schema/IPlayer';
import { MessageCodes } from '../../schema/MessageCodes';
import { NetworkEvents } from '../../schema/NetworkEvents';
import { isSeat, NUM_SEATS, teamOf } from '../../schema/Seats';
import type { TeamNames } from '../../schema/TeamNames';
import { Card } from '../../server/entities/Card';
import { RoomState } from '../../server/entities/RoomState';
import { Atlases, CardBacks, Images, SceneKeys, Sounds } from '../keys';
import type { Avatars } from '../objects/Avatars';
import type { dCard } from '../objects/dCard';
import { type InputControls, InputType } from '../objects/InputControls';
import type { PlayedCards } from '../objects/PlayedCards';
import type { PlayerCardsDisplay } from '../objects/PlayerCardsDisplay';
import type { TrumpChooserScreen } from '../objects/TrumpChooserScreen';
import { Theme } from '../theme/GameTheme';
import { playSound } from '../utilities/sound';
import { ChooseTrump } from './game-scene-states/ChooseTrump';
import { GameOver } from './game-scene-states/GameOver';
import { GameRunning } from './game-scene-states/GameRunning';
import { IDLE, IdentityState } from './game-scene-states/Identity';
import { OtherChoosingTrump } from './game-scene-states/OtherChoosingTrump';
import { PlayerDisconnected } from './game-scene-states/PlayerDisconnected';
import { RoundOver } from './game-scene-states/RoundOver';
import { StateMachine } from './game-scene-states/StateManager';
import { SceneBase } from './scene-base';
import { Reason, showScreen } from './screens';

/** The state registered under each key of the table's state machine. */
const STATES = [
  [GamePlayState.CHOOSING_TRUMP, ChooseTrump],
  [IDLE, IdentityState],
  [GamePlayState.RUNNING, GameRunning],
  [GamePlayState.OTHER_CHOOSING_TRUMP, OtherChoosingTrump],
  [GamePlayState.PLAYER_DISCONNECTED, PlayerDisconnected],
  [GamePlayState.ROUND_OVER, RoundOver],
  [GamePlayState.GAME_OVER, GameOver],
] as const;

/**
 * The card table. It builds the table's objects and sends the player's choices; what the objects
 * show is the work of the current state, which reads the latest room state every frame.
 */
export class GameScene extends SceneBase {
  /** The hand as shown. The hand display refills this list in place. */
  private playerCards: Card[] = [];
  /** The cards of the current trick, by seat. */
  readonly playedCardsInfo = new Map<number, Card>();
  /** Stands for the local seat until the room state names it. */
  private readonly playerIndex = 0;
  /**
   * The `declare` fields only state a type. They have no value until `preload` or `create` first
   * assigns them.
   */
  declare trumpChooserScreen: TrumpChooserScreen;
  declare cardsDisplay: PlayerCardsDisplay;
  private readonly CARD_HEIGHT = 90;
  /**
   * 90 * 5 / 7 is about 64.3. Field initialisers run from top to bottom, so the height must stay
   * above this line.
   */
  private readonly CARD_WIDTH = (this.CARD_HEIGHT * 5) / 7;
  private readonly WORLD_WIDTH = 1280;
  private readonly WORLD_HEIGHT = 720;
  private readonly NUM_PLAYERS = NUM_SEATS;
  private readonly NUM_CARDS = 13;
  /**
   * At 7 a row, 13 cards need two rows.
   */
  private readonly NUM_CARDS_PER_ROW = 7;
  declare private TABLE_X: number;
  declare private TABLE_Y: number;
  declare inputControls: InputControls;
  declare playedCards: PlayedCards;
  declare FSM: StateMachine;
  declare statusText: Phaser.GameObjects.Text;
  declare avatars: Avatars;
  declare currentTrump: dCard;
  declare dCurrentTeam: Phaser.GameObjects.Sprite;
  declare handScoreBlue: Phaser.GameObjects.Text;
  declare handScoreRed: Phaser.GameObjects.Text;
  declare gameScoreBlue: Phaser.GameObjects.Text;
  declare gameScoreRed: Phaser.GameObjects.Text;
  declare private TABLE_RADIUS: number;
  declare redBurst: Phaser.GameObjects.Particles.ParticleEmitter;
  declare blueBurst: Phaser.GameObjects.Particles.ParticleEmitter;

  constructor() {
    super({ key: SceneKeys.GAME });
  }

  /** Never missing here: without a room the table reads an empty one, where nobody sits. */
  override get state(): RoomState {
    // Without a room each read makes a new object, so two reads don't give the same one and a
    // change made to it is lost.
    return super.state ?? new RoomState();
  }

  get playState(): GamePlayState {
    return this.state.playState;
  }

  get myPlayer(): IPlayer | undefined {
    return this.playerId === null ? undefined : this.state.players.get(this.playerId);
  }

  /** In the server's order. */
  get myCards(): Card[] {
    // A copy, so that sorting or filtering it leaves the room state alone. It is empty while the
    // local player isn't in the room.
    return [...(this.myPlayer?.cards ?? [])];
  }

  get myIndex(): number {
    // Falls back to 0, so a result of 0 doesn't prove that the player is seated. Check `myPlayer`
    // for that, as `update` does.
    return this.myPlayer?.index ?? this.playerIndex;
  }

  get myTeam(): TeamNames {
    return teamOf(this.myIndex);
  }

  init(): void {
    console.log('init: gamescene');
  }

  preload(): void {
    console.log('preload: gamescene');
    // A new machine for each start, or a restarted scene would carry on in the state in which it
    // was left. `create` needs it to exist.
    this.configureFSM();
    this.TABLE_X = this.gameWidth / 2;
    // With a height of 720 the table's centre is at 252 and its radius is 144, while the hand is
    // placed further down, at 540.
    this.TABLE_Y = this.gameHeight * 0.35;
    this.TABLE_RADIUS = this.gameHeight * 0.2;
    // Phaser keeps the scene object when a scene restarts, so the field initialisers don't run
    // again and the last game's cards have to be dropped here.
    this.playerCards = [];
    this.playedCardsInfo.clear();

    this.subscribe(NetworkEvents.LEFT_ROOM, () => {
      showScreen(this, SceneKeys.DISCONNECTED, Reason.ROOM);
    });
    this.subscribe(NetworkEvents.ROOM_STATE_CHANGED, () => {
      console.log('init: state changed game-scene');
      console.log(this.playerId, JSON.stringify(this.myCards));
    });
  }

  /** Builds in drawing order: the trump chooser covers the avatars and nothing after it. */
  create(): void {
    console.log('create: gamescene');
    this.avatars = this.add.avatars(this.TABLE_X, this.TABLE_Y, this.TABLE_RADIUS);
    this.trumpChooserScreen = this.createTrumpChooser();
    this.inputControls = this.createControlBar(InputType.SOUND, InputType.QUIT);
    this.playedCards = this.createPlayedCards();
    this.cardsDisplay = this.createHand();
    this.statusText = this.createStatusText();
    // Its position doesn't matter, because the score panel lays it out. It must exist before
    // `scorePanel` adds it.
    this.currentTrump = this.add.card(0, 0, 60, 84, new Card(CardSuit.INVALID, CardValue.A));
    this.scorePanel();
    this.scene.run(SceneKeys.CHAT);
    // The running state has no `onEnter`, so nothing reads the emitters before the next two lines
    // build them.
    this.FSM.setState(GamePlayState.RUNNING);
    this.redBurst = this.createEmitter(Images.RED_SPARK);
    this.blueBurst = this.createEmitter(Images.BLUE_SPARK);
  }

  override update(): void {
    console.debug('update');
    // Until the local player has a seat, the machine stands still and the objects keep what they
    // show. The 10 is the step's `dt`, which none of the states reads.
    if (this.myPlayer && isSeat(this.myIndex)) this.FSM.update(10);
  }

  /**
   * Both are drawn after the trump chooser and would otherwise lie on top of it.
   */
  hideGamePlayObjects(): void {
    this.playedCards.setVisible(false);
    this.cardsDisplay.setVisible(false);
  }

  showGamePlayObjects(): void {
    this.playedCards.setVisible(true);
    this.cardsDisplay.setVisible(true);
  }

  protected override onBackPressed(): void {
    // Runs the dialog beside this scene, which isn't stopped, so the table goes on following the
    // room.
    this.scene.run(SceneKeys.QUIT_DIALOG);
  }

  /** Sent whatever the turn or the suit: the server judges, and the next room state tells. */
  private onDisplayCardSelected({ suit, value }: Card): void {
    playSound(this, Sounds.CLICK);
    console.log(`suit: ${suit}, value: ${value}`);
    this.network.send(MessageCodes.PLAY_CARD, { card: { suit, value } });
  }

  /**
   * Only the suit of the chosen card is sent. The panel stays up until the room's play state
   * changes to RUNNING.
   */
  private onTrumpCardSelected({ suit }: Card): void {
    playSound(this, Sounds.CLICK);
    console.log('Trump Selected');
    this.network.send(MessageCodes.TRUMP_CHOSEN, { suit });
  }

  private configureFSM(): void {
    this.FSM = new StateMachine();
    // Each state gets its own key as its name. The machine compares that name with the requested
    // key to tell whether a state is already current, so the two must match.
    for (const [key, State] of STATES) this.FSM.addState(key, new State(key, this));
    this.FSM.setState(IDLE);
  }

  private createTrumpChooser(): TrumpChooserScreen {
    const { WORLD_WIDTH: width, WORLD_HEIGHT: height } = this;
    // Centred at 640, 360 with the full 1280 by 720, so it covers the table. It starts hidden, and
    // its state shows it on entry.
    return this.add
      .trumpChooser(width / 2, height / 2, width, height, (ace) => this.onTrumpCardSelected(ace))
      .setVisible(false);
  }

  private createPlayedCards(): PlayedCards {
    return this.add.playedCards(
      this.TABLE_X,
      this.TABLE_Y,
      this.gameWidth * 0.35,
      this.gameHeight * 0.35,
      this.playerIndex,
      this.CARD_WIDTH * 0.9,
      this.CARD_HEIGHT * 0.9,
      this.NUM_PLAYERS,
      this.playedCardsInfo,
    );
  }

  private createHand(): PlayerCardsDisplay {
    return this.add.cardsDisplay(
      this.gameWidth / 2,
      this.gameHeight * 0.75,
      this.CARD_WIDTH,
      this.CARD_HEIGHT,
      this.playerCards,
      this.NUM_CARDS,
      this.NUM_CARDS_PER_ROW,
      (card) => this.onDisplayCardSelected(card),
    );
  }

  private createStatusText(): Phaser.GameObjects.Text {
    // Spread into a new object, so that the wrap width doesn't end up in the style that other
    // texts share.
    const style = { ...Theme.TextStyles.LABEL_TEXT_LARGE, wordWrap: { width: 300 } };
    return this.add.text(this.WORLD_WIDTH / 2, this.gameHeight * 0.8, '', style).setOrigin(0.5);
  }

  private scorePanel(): void {
    const { LABEL_TEXT_LARGE, SCORE_TEXT } = Theme.TextStyles;
    const label = (text: string) => this.add.text(0, 0, text, LABEL_TEXT_LARGE);
    // The fixed size keeps the boxes equal when a score grows from one digit to two.
    const score = (backgroundColor: string) =>
      this.add.text(0, 0, '0', { ...SCORE_TEXT, backgroundColor }).setFixedSize(100, 35);

    this.handScoreBlue = score(Theme.Colors.BLUE_S);
    this.handScoreRed = score(Theme.Colors.RED_S);
    this.gameScoreBlue = score(Theme.Colors.BLUE_S);
    this.gameScoreRed = score(Theme.Colors.RED_S);
    // Blue only until the first running step, which picks the frame of the player's team.
    this.dCurrentTeam = this.add.sprite(0, 0, Atlases.CARDS, CardBacks.BLUE).setDisplaySize(50, 50);

    // The parts stand from top to bottom in the order in which they are added, each label before
    // its value. `layout` comes last, because it places the parts added so far. The anchor keeps
    // the column 20 pixels from the left edge and centred vertically.
    this.widgets
      .sizer({
        orientation: 'y',
        space: { item: 15 },
        anchor: { left: '0%+20', centerY: 'center' },
      })
      .add(label('Hands Won'))
      .add(this.handScoreBlue)
      .add(this.handScoreRed)
      .add(label('Games Won'))
      .add(this.gameScoreBlue)
      .add(this.gameScoreRed)
      .add(label('Trump Suit'))
      .add(this.currentTrump)
      .add(label('Your Team'))
      .add(this.dCurrentTeam)
      .layout();
  }

  private createEmitter(asset: Images): Phaser.GameObjects.Particles.ParticleEmitter {
    // With `emitting` off, sparks appear only when `explode` is called. `GameOver` subtracts this
    // position from its targets: for a burst at x = 1000 it passes 1000 - 400 = 600.
    return this.add.particles(400, 300, asset, {
      speed: { min: -800, max: 800 },
      angle: { min: 0, max: 360 },
      scale: { start: 0.5, end: 0 },
      blendMode: 'SCREEN',
      lifespan: 600,
      gravityY: 800,
      emitting: false,
    });
  }
}
