import { ValueObject, type FieldList } from 'valmora-api/core';

// The kit's error icon a failure screen draws; the kit maps each name to its picture.
export type FailureIconName =
  | 'server-error'
  | 'timeout-error'
  | 'un-implement-error'
  | 'no-connection-error'
  | 'no-authentication-error';

// What the failure screens show for one kind.
interface FailureLook {
  readonly icon: FailureIconName;
  readonly description: string;
  readonly buttonText: string;
}

const checkConnection = 'Проверьте пожалуйста свое подключение к сети, и повторите попытку снова.';
const refresh = 'Обновить';

const looks = {
  ServerFailure: {
    icon: 'server-error',
    description:
      'Произошла ошибка на сервере, через некоторе время это исправят, повторите попытку снова',
    buttonText: refresh,
  },
  TimeoutFailure: {
    icon: 'timeout-error',
    description: 'Прошло время ожидания ответа',
    buttonText: 'Попробовать снова',
  },
  UnImplementFailure: {
    icon: 'un-implement-error',
    description: 'Произошла неизвестная ошибка, пожалуйста перезагрузите страницу.',
    buttonText: refresh,
  },
  NoConnectionFailure: {
    icon: 'no-connection-error',
    description: checkConnection,
    buttonText: refresh,
  },
  UnAuthorisedFailure: {
    icon: 'no-authentication-error',
    description: checkConnection,
    buttonText: refresh,
  },
} satisfies Record<string, FailureLook>;

type FailureKind = keyof typeof looks;

// A use case's failure on the left of its result: a value without fields, equal only to its own kind.
export abstract class Failure extends ValueObject {
  protected abstract override readonly typeName: FailureKind;

  getFailureIcon(): FailureIconName {
    return looks[this.typeName].icon;
  }

  getFailureTitle(): string {
    return 'Что-то пошло не так';
  }

  getFailureDescription(): string {
    return looks[this.typeName].description;
  }

  getFailureButtonText(): string {
    return looks[this.typeName].buttonText;
  }

  protected fields(): FieldList {
    return [];
  }
}

export class ServerFailure extends Failure {
  protected readonly typeName = 'ServerFailure';
}

export class TimeoutFailure extends Failure {
  protected readonly typeName = 'TimeoutFailure';
}

export class UnImplementFailure extends Failure {
  protected readonly typeName = 'UnImplementFailure';
}

export class NoConnectionFailure extends Failure {
  protected readonly typeName = 'NoConnectionFailure';
}

export class UnAuthorisedFailure extends Failure {
  protected readonly typeName = 'UnAuthorisedFailure';
}
