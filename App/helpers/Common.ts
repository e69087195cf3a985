/*
 * Gathers the helper modules under one class, so that callers import a single name and reach the
 * rest through its static members. Importing it loads all the modules below and builds the
 * instances at once. The class is evaluated after its imports, so a helper that reads Common while
 * it is itself loading would come too early; inside a method called later it is fine.
 */
import { CPermission } from './CPermission';
import { ConfigTextField } from './ConfigTextField';
import { Connection } from './Connection';
import { Currency } from './Currency';
import { DateHelper } from './DateHelper';
import { Deeplink } from './Deeplink';
import { Favorite } from './Favorite';
import { completedValue, onPressButton } from './FormValues';
import { KeyboardType } from './KeyboardType';
import { Message } from './Message';
import { Password } from './Password';
import { PayloadRequest } from './PayloadRequest';
import { navigateToPaymentStatus, sessionExpired, sessionExpiredSaga, transactionPendingStatusCodeItems } from './ReplyCodes';
import { StringHelper } from './StringHelper';
import { UI } from './UI';
import { providerName } from './providerName';

/** The helpers every screen and request handler shares; one instance of each, made at load. */
export class Common {
  /**
   * Common is used through its static members alone; the private constructor makes `new Common()`
   * a type error.
   */
  private constructor() {}

  /**
   * String and Date hide the global ones only as Common.String and Common.Date; a bare `String` or
   * `Date` still means the global.
   */
  static readonly String = new StringHelper();
  static readonly Currency = new Currency();
  static readonly Date = new DateHelper();
  static readonly Deeplink = new Deeplink();
  static readonly ConfigTextField = new ConfigTextField();
  static readonly Connection = new Connection();
  static readonly Message = new Message();
  static readonly UI = new UI();
  static readonly Password = new Password();
  static readonly Favorite = new Favorite();
  static readonly CPermission = new CPermission();
  static readonly PayloadRequest = new PayloadRequest();

  static readonly navigateToPaymentStatus = navigateToPaymentStatus;
  static readonly sessionExpiredSaga = sessionExpiredSaga;
  static readonly sessionExpired = sessionExpired;
  static readonly providerName = providerName;
  static readonly completedValue = completedValue;
  static readonly onPressButton = onPressButton;

  static readonly transactionPendingStatusCodeItems = transactionPendingStatusCodeItems;
  static readonly KeyboardType = KeyboardType;
}
